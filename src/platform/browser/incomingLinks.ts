import { Linking } from 'react-native';

import type { IncomingLinkEvent, Removable } from './types';

/** App links delivered to the running app (the payment return among them). */
export function addIncomingLinkListener(listener: (event: IncomingLinkEvent) => void): Removable {
  return Linking.addEventListener('url', listener);
}
