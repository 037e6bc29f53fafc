import type { ContextUser } from '../AuthContext';
import { cleanUpSignedInUser } from '../cleanUpSignedInUser';
import { analytics } from '../../platform/analytics';
import type { FakeAnalytics } from '../../platform/analytics/testing';
import { deviceStorage } from '../../platform/deviceStorage';
import { CustomMemoryStorage } from '../../platform/memoryStorage';
import { push } from '../../platform/push';
import type { FakePush } from '../../platform/push/testing';

const fakePush = push as FakePush;
const fakeAnalytics = analytics as FakeAnalytics;

beforeEach(() => {
  jest.clearAllMocks();
  CustomMemoryStorage.clear();
});

it('unsubscribes one topic per donation with a project, writes both keys "false" and opts analytics out', async () => {
  CustomMemoryStorage.setItem('shouldReceiveNotifications', 'true');
  await deviceStorage.setItem('settings.mixpanel.tracking', 'true');
  const user: ContextUser = {
    id: 'u-1',
    donations: [{ project: { id: 'p-1' } }, { project: null }, { project: { id: 'p-1' } }, { project: { id: 'p-2' } }],
  } as ContextUser;

  cleanUpSignedInUser(user);

  expect(fakePush.unsubscribeFromTopic.mock.calls).toEqual([['p-1'], ['p-1'], ['p-2']]);
  expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('false');
  await expect(deviceStorage.getItem('settings.mixpanel.tracking')).resolves.toBe('false');
  expect(fakeAnalytics.optOutTracking).toHaveBeenCalledTimes(1);
});

it('leaves everything alone for a signed-out user', () => {
  CustomMemoryStorage.setItem('shouldReceiveNotifications', 'true');
  cleanUpSignedInUser({});
  expect(fakePush.unsubscribeFromTopic).not.toHaveBeenCalled();
  expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');
  expect(fakeAnalytics.optOutTracking).not.toHaveBeenCalled();
});

it('goes on when a topic cannot be unsubscribed', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakePush.unsubscribeFromTopic.mockRejectedValueOnce(new Error('offline'));
  cleanUpSignedInUser({ id: 'u-1', donations: [{ project: { id: 'p-1' } }, { project: { id: 'p-2' } }] } as ContextUser);
  await new Promise((resolve) => setImmediate(resolve));
  expect(fakePush.unsubscribeFromTopic).toHaveBeenCalledTimes(2);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('p-1'), expect.any(Error));
  expect(fakeAnalytics.optOutTracking).toHaveBeenCalledTimes(1);
  log.mockRestore();
});
