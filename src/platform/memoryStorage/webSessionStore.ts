import type { SyncStringStorage } from './CustomMemoryStorage';

const PREFIX = 'kelto.session.';

/** What the store needs of the browser's storage. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The entries in the browser's storage under "kelto.session." and the key, so
 * a reload finds the session. Where the browser refuses (storage off, full),
 * the entry is kept in memory for this page and the failure logged.
 */
export function createWebSessionStore(storage: BrowserStorage | undefined): SyncStringStorage {
  const fallback = new Map<string, string>();

  function attempt<T>(what: string, step: (store: BrowserStorage) => T): T | undefined {
    if (!storage) return undefined;
    try {
      return step(storage);
    } catch (error) {
      console.log(`Session store ${what} error: `, error);
      return undefined;
    }
  }

  return {
    getItem: (key) => fallback.get(key) ?? attempt('read', (store) => store.getItem(PREFIX + key)) ?? undefined,
    setItem: (key, value) => {
      const stored = attempt('write', (store) => {
        store.setItem(PREFIX + key, value);
        return true;
      });
      if (stored) fallback.delete(key);
      else fallback.set(key, value);
    },
    removeItem: (key) => {
      fallback.delete(key);
      attempt('delete', (store) => store.removeItem(PREFIX + key));
    },
    clear: () => {
      fallback.clear();
      attempt('clear', (store) => {
        const ours: string[] = [];
        for (let i = 0; i < store.length; i++) {
          const key = store.key(i);
          if (key?.startsWith(PREFIX)) ours.push(key);
        }
        ours.forEach((key) => store.removeItem(key));
      });
    },
  };
}
