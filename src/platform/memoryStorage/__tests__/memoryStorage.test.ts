import { asyncCustomMemoryStorage, CustomMemoryStorage } from '..';

describe('CustomMemoryStorage', () => {
  beforeEach(() => CustomMemoryStorage.clear());

  it('reads back synchronously what was written, and nothing for a missing key', () => {
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBeUndefined();
    CustomMemoryStorage.setItem('shouldReceiveNotifications', 'true');
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');
  });

  it('serves the same entries to the asynchronous session interface', async () => {
    await asyncCustomMemoryStorage.setItem('session.idToken', 'abc');
    expect(CustomMemoryStorage.getItem('session.idToken')).toBe('abc');
    expect(await asyncCustomMemoryStorage.getItem('missing')).toBeNull();
    await asyncCustomMemoryStorage.removeItem('session.idToken');
    expect(await asyncCustomMemoryStorage.getItem('session.idToken')).toBeNull();
    CustomMemoryStorage.setItem('a', '1');
    await asyncCustomMemoryStorage.clear();
    expect(CustomMemoryStorage.getItem('a')).toBeUndefined();
  });
});
