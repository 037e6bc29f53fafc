import type { SyncStringStorage } from './CustomMemoryStorage';

/** The asynchronous key-value interface the cloud client's token store expects. */
export interface AsyncKeyValueStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Serves a synchronous store through the asynchronous interface. */
export function asyncStorageAdapter(store: SyncStringStorage): AsyncKeyValueStorage {
  return {
    setItem: async (key, value) => store.setItem(key, value),
    getItem: async (key) => store.getItem(key) ?? null,
    removeItem: async (key) => store.removeItem(key),
    clear: async () => store.clear(),
  };
}
