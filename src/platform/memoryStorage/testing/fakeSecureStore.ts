/**
 * The platform's secure storage in memory, as strict as the real one: keys of
 * letters, digits, ".", "-" and "_" only, text values only, and values over
 * 2048 bytes refused (the real one warns and may fail there). A deletion lands
 * a moment later, as the real one's does on its native queue.
 */
export function createFakeSecureStore() {
  const items = new Map<string, string>();

  const checkKey = (key: string) => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error('Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".');
    }
  };

  return {
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    /** What the store holds, for tests to look at. */
    items,
    getItem(key: string): string | null {
      checkKey(key);
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string): void {
      checkKey(key);
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore. Values must be strings.');
      if (new TextEncoder().encode(value).length > 2048) throw new Error(`Value of ${key} exceeds 2048 bytes`);
      items.set(key, value);
    },
    async getItemAsync(key: string): Promise<string | null> {
      return this.getItem(key);
    },
    async setItemAsync(key: string, value: string): Promise<void> {
      this.setItem(key, value);
    },
    deleteItemAsync(key: string): Promise<void> {
      checkKey(key);
      return Promise.resolve().then(() => {
        items.delete(key);
      });
    },
  };
}

export type FakeSecureStore = ReturnType<typeof createFakeSecureStore>;
