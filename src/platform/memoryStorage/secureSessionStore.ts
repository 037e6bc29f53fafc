import type { SyncStringStorage } from './CustomMemoryStorage';
import { splitByBytes } from './splitByBytes';

/** What the store needs of the platform's secure storage (the shape of expo-secure-store). */
export interface SecureStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItemAsync(key: string): Promise<void>;
}

const PREFIX = 'kelto.session.';
// The Keychain takes values up to 2048 bytes; a refresh token alone comes close, so the entries are cut in parts.
const PART_BYTES = 1990;

const MAX_LEFT_PARTS = 64;

const partKey = (index: number) => `${PREFIX}${index}`;

/**
 * All entries as one JSON text in numbered secure items; the first item starts
 * with the number of items and a colon. Entries are read once at creation and
 * kept in memory; every change writes through.
 */
export function createSecureSessionStore(secure: SecureStorage): SyncStringStorage {
  // What each secure item should hold; an item missing here is to be deleted.
  const wanted = new Map<string, string>();
  let storedParts = 0;
  const entries = load();

  function load(): Map<string, string> {
    try {
      const first = secure.getItem(partKey(0));
      if (first === null) return new Map();
      const colon = first.indexOf(':');
      const count = Number(first.slice(0, colon));
      if (colon < 1 || !Number.isInteger(count) || count < 1) throw new Error('no part count');
      const parts = [first.slice(colon + 1)];
      for (let i = 1; i < count; i++) {
        const part = secure.getItem(partKey(i));
        if (part === null) throw new Error(`part ${i} of ${count} missing`);
        parts.push(part);
      }
      const parsed: unknown = JSON.parse(parts.join(''));
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
      storedParts = count;
      parts.forEach((part, i) => wanted.set(partKey(i), i === 0 ? first : part));
      return new Map(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    } catch (error) {
      // An unreadable store starts signed out rather than stopping the app.
      console.log('Session store unreadable, starting empty: ', error);
      storedParts = countLeftParts();
      return new Map();
    }
  }

  // The items an unreadable store left behind, so the next write deletes them.
  function countLeftParts(): number {
    let count = 1;
    try {
      for (let i = 1; i < MAX_LEFT_PARTS; i++) if (secure.getItem(partKey(i)) !== null) count = i + 1;
    } catch {
      // Nothing readable is left to count.
    }
    return count;
  }

  function write(key: string, value: string) {
    wanted.set(key, value);
    secure.setItem(key, value);
  }

  function remove(key: string) {
    wanted.delete(key);
    secure.deleteItemAsync(key).then(
      () => {
        // A write that came while the deletion was on its way wins.
        const value = wanted.get(key);
        if (value !== undefined) secure.setItem(key, value);
      },
      (error: unknown) => console.log('Session store delete error: ', error),
    );
  }

  function save() {
    try {
      const parts = entries.size === 0 ? [] : splitByBytes(JSON.stringify(Object.fromEntries(entries)), PART_BYTES);
      // The first item, which holds the count, goes last: a store cut off midway keeps the count it had.
      for (let i = parts.length - 1; i >= 0; i--) write(partKey(i), i === 0 ? `${parts.length}:${parts[0]}` : parts[i]);
      for (let i = parts.length; i < storedParts; i++) remove(partKey(i));
      storedParts = parts.length;
    } catch (error) {
      // The entries still hold for this run.
      console.log('Session store write error: ', error);
    }
  }

  return {
    getItem: (key) => entries.get(key),
    setItem: (key, value) => {
      if (entries.get(key) === value) return;
      entries.set(key, value);
      save();
    },
    removeItem: (key) => {
      if (entries.delete(key)) save();
    },
    clear: () => {
      entries.clear();
      save();
    },
  };
}
