/**
 * One process-wide store of text values, read and written synchronously.
 * It holds the sign-in session and the push flag "shouldReceiveNotifications".
 * Nothing survives a restart: every start begins signed out with the flag off.
 */
const entries = new Map<string, string>();

export interface SyncStringStorage {
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export const CustomMemoryStorage: SyncStringStorage = {
  getItem: (key) => entries.get(key),
  setItem: (key, value) => {
    entries.set(key, value);
  },
  removeItem: (key) => {
    entries.delete(key);
  },
  clear: () => {
    entries.clear();
  },
};
