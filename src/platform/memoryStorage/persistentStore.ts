import * as SecureStore from 'expo-secure-store';

import { createSecureSessionStore } from './secureSessionStore';

// Readable after the first unlock, so a start in the background (an opened notification) finds the session.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The phone form: the Keychain (iOS) or the Keystore (Android). */
export const persistentStore = createSecureSessionStore({
  getItem: (key) => SecureStore.getItem(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItem(key, value, OPTIONS),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
});
