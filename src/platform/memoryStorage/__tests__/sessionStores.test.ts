import { createFakeSecureStore, type FakeSecureStore } from '../testing/fakeSecureStore';
import { createSecureSessionStore } from '../secureSessionStore';
import { splitByBytes } from '../splitByBytes';
import { createWebSessionStore, type BrowserStorage } from '../webSessionStore';

// Tokens as the user pool hands them out: the refresh token alone is about 1.8 kB.
const SESSION = {
  'CognitoIdentityServiceProvider.client.lena.accessToken': `eyJ${'a'.repeat(1100)}`,
  'CognitoIdentityServiceProvider.client.lena.idToken': `eyJ${'i'.repeat(1300)}`,
  'CognitoIdentityServiceProvider.client.lena.refreshToken': `eyJ${'r'.repeat(1800)}`,
  'CognitoIdentityServiceProvider.client.LastAuthUser': 'lena',
};

const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the phone store', () => {
  let secure: FakeSecureStore;
  beforeEach(() => {
    secure = createFakeSecureStore();
  });

  it('keeps a session of tokens larger than one secure item across a restart', () => {
    const store = createSecureSessionStore(secure);
    for (const [key, value] of Object.entries(SESSION)) store.setItem(key, value);
    store.setItem('shouldReceiveNotifications', 'true');
    expect(secure.items.size).toBeGreaterThan(1);

    const restarted = createSecureSessionStore(secure);
    for (const [key, value] of Object.entries(SESSION)) expect(restarted.getItem(key)).toBe(value);
    expect(restarted.getItem('shouldReceiveNotifications')).toBe('true');
  });

  it('leaves nothing of the tokens in the secure storage once they are removed', async () => {
    const store = createSecureSessionStore(secure);
    for (const [key, value] of Object.entries(SESSION)) store.setItem(key, value);
    store.setItem('shouldReceiveNotifications', 'false');
    for (const key of Object.keys(SESSION)) store.removeItem(key);
    await settled();

    expect([...secure.items.values()].join('')).not.toMatch(/eyJ|lena/);
    expect(createSecureSessionStore(secure).getItem('shouldReceiveNotifications')).toBe('false');
    store.clear();
    await settled();
    expect(secure.items.size).toBe(0);
  });

  it('keeps a session written again while the deletion of the last one is still on its way', async () => {
    const store = createSecureSessionStore(secure);
    for (const [key, value] of Object.entries(SESSION)) store.setItem(key, value);
    store.clear();
    for (const [key, value] of Object.entries(SESSION)) store.setItem(key, value);
    await settled();

    const restarted = createSecureSessionStore(secure);
    for (const [key, value] of Object.entries(SESSION)) expect(restarted.getItem(key)).toBe(value);
  });

  it.each([
    ['a missing part', (items: Map<string, string>) => items.delete('kelto.session.1')],
    ['a broken text', (items: Map<string, string>) => items.set('kelto.session.0', `3:[${items.get('kelto.session.0')?.slice(3)}`)],
    ['no part count', (items: Map<string, string>) => items.set('kelto.session.0', '{"a":"b"}')],
  ])('starts empty on %s, and the next write replaces what was left', async (_case, damage) => {
    const store = createSecureSessionStore(secure);
    for (const [key, value] of Object.entries(SESSION)) store.setItem(key, value);
    damage(secure.items);

    const restarted = createSecureSessionStore(secure);
    expect(restarted.getItem('CognitoIdentityServiceProvider.client.LastAuthUser')).toBeUndefined();
    restarted.setItem('shouldReceiveNotifications', 'true');
    await settled();
    expect([...secure.items.keys()]).toEqual(['kelto.session.0']);
    expect(createSecureSessionStore(secure).getItem('shouldReceiveNotifications')).toBe('true');
  });

  it('serves the entries for this run when the secure storage refuses', () => {
    const store = createSecureSessionStore({
      getItem: () => {
        throw new Error('locked');
      },
      setItem: () => {
        throw new Error('locked');
      },
      deleteItemAsync: () => Promise.reject(new Error('locked')),
    });
    store.setItem('shouldReceiveNotifications', 'true');
    expect(store.getItem('shouldReceiveNotifications')).toBe('true');
  });
});

describe('splitByBytes', () => {
  it.each([
    ['', 4, ['']],
    ['abcdef', 4, ['abcd', 'ef']],
    ['ääa', 4, ['ää', 'a']],
    ['a😀b', 4, ['a', '😀', 'b']],
  ])('cuts %j at %i bytes into %j', (text, limit, parts) => {
    expect(splitByBytes(text, limit)).toEqual(parts);
  });
});

/** The browser's storage, refusing writes once `quota` characters are stored. */
function fakeLocalStorage(quota = Infinity): BrowserStorage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  const used = () => [...map].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    map,
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      if (used() + key.length + value.length > quota) throw new DOMException('full', 'QuotaExceededError');
      map.set(key, String(value));
    },
    removeItem: (key) => {
      map.delete(key);
    },
  };
}

describe('the browser store', () => {
  it('keeps its entries across a reload, apart from the keys of the rest of the app', () => {
    const storage = fakeLocalStorage();
    storage.setItem('isAppAlreadyUsed', 'true');
    const store = createWebSessionStore(storage);
    for (const [key, value] of Object.entries(SESSION)) store.setItem(key, value);

    const reloaded = createWebSessionStore(storage);
    for (const [key, value] of Object.entries(SESSION)) expect(reloaded.getItem(key)).toBe(value);
    reloaded.clear();
    expect([...storage.map.keys()]).toEqual(['isAppAlreadyUsed']);
    expect(reloaded.getItem('CognitoIdentityServiceProvider.client.LastAuthUser')).toBeUndefined();
  });

  it('keeps an entry in memory for this page when the browser refuses it', () => {
    const store = createWebSessionStore(fakeLocalStorage(10));
    store.setItem('shouldReceiveNotifications', 'true');
    expect(store.getItem('shouldReceiveNotifications')).toBe('true');
    store.removeItem('shouldReceiveNotifications');
    expect(store.getItem('shouldReceiveNotifications')).toBeUndefined();
  });

  it('works in memory without a browser storage', () => {
    const store = createWebSessionStore(undefined);
    store.setItem('a', '1');
    expect(store.getItem('a')).toBe('1');
  });
});
