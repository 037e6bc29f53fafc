import { persistentStore } from './persistentStore';

/** A synchronous store of text values under text keys. */
export interface SyncStringStorage {
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/**
 * One process-wide store of text values, read and written synchronously.
 * It holds the sign-in session and the push flag "shouldReceiveNotifications",
 * and keeps both across restarts: on phones in the Keychain / Keystore, in
 * the browser in localStorage.
 */
export const CustomMemoryStorage: SyncStringStorage = persistentStore;
