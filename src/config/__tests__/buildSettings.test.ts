/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module with its own settings */
const STAND_INS = [
  'TEST_USER_POOL_ENDPOINT',
  'TEST_IDENTITY_POOL_ENDPOINT',
  'TEST_STORAGE_ENDPOINT',
  'TEST_PICTURE_BASE',
] as const;

function loadWith(env: Record<string, string>): typeof import('../buildSettings') {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: typeof import('../buildSettings') | undefined;
  jest.isolateModules(() => {
    loaded = require('../buildSettings');
  });
  process.env = saved;
  return loaded!;
}

describe('buildSetting', () => {
  test('a fresh clone points every stand-in at the local backend', () => {
    const { buildSetting } = loadWith({});
    for (const name of STAND_INS) expect(buildSetting(name)).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });

  test('a build with its own test user pool gets no stand-in addresses', () => {
    const { buildSetting } = loadWith({ EXPO_PUBLIC_TEST_USER_POOL_ID: 'eu-central-1_Abcdefghi' });
    for (const name of STAND_INS) expect(buildSetting(name)).toBeUndefined();
    expect(buildSetting('TEST_USER_POOL_ID')).toBe('eu-central-1_Abcdefghi');
  });

  test('a stand-in address that is set explicitly is kept', () => {
    const { buildSetting } = loadWith({
      EXPO_PUBLIC_TEST_USER_POOL_ID: 'eu-central-1_Abcdefghi',
      EXPO_PUBLIC_TEST_PICTURE_BASE: 'http://127.0.0.1:9999/pics',
    });
    expect(buildSetting('TEST_PICTURE_BASE')).toBe('http://127.0.0.1:9999/pics');
  });

  test('an empty value counts as unset', () => {
    const { buildSetting } = loadWith({ EXPO_PUBLIC_BACKEND_ENVIRONMENT: '' });
    expect(buildSetting('BACKEND_ENVIRONMENT')).toBeUndefined();
  });
});
