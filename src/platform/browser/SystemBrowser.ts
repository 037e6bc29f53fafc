import { Linking } from 'react-native';

/** The platform's own browser. */
export const SystemBrowser = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url),
};
