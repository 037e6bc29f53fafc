import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** A bundled picture (its module id) or an address. */
  source: number | { uri: string };
  /** How the picture fills its box; its size comes from `style` alone. */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
