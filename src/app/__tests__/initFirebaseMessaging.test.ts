import { push, PushAuthorizationStatus as Status } from '../../platform/push';
import type { FakePush } from '../../platform/push/testing';
import { initFirebaseMessaging, isAuthorized } from '../initFirebaseMessaging';

const fake = push as FakePush;

describe('isAuthorized', () => {
  it.each([
    [Status.AUTHORIZED, true],
    [Status.PROVISIONAL, true],
    [Status.DENIED, false],
    [Status.NOT_DETERMINED, false],
    [Status.EPHEMERAL, false],
  ])('status %p gives %p', (status, expected) => {
    expect(isAuthorized(status)).toBe(expected);
  });
});

describe('initFirebaseMessaging', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['authorised', Status.AUTHORIZED, undefined, true],
    ['provisional', Status.PROVISIONAL, undefined, true],
    ['denied, then granted', Status.DENIED, Status.AUTHORIZED, true],
    ['undetermined, then provisional', Status.NOT_DETERMINED, Status.PROVISIONAL, true],
    ['denied again', Status.DENIED, Status.DENIED, false],
  ])('%s: asks only when needed, fetches the token only when allowed', async (_, current, answer, fetchesToken) => {
    fake.hasPermission.mockResolvedValueOnce(current);
    if (answer !== undefined) fake.requestPermission.mockResolvedValueOnce(answer);

    await initFirebaseMessaging();

    expect(fake.requestPermission).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    expect(fake.getToken).toHaveBeenCalledTimes(fetchesToken ? 1 : 0);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['reading the permission', () => fake.hasPermission.mockRejectedValueOnce(new Error('no service'))],
    [
      'requesting permission',
      () => {
        fake.hasPermission.mockResolvedValueOnce(Status.DENIED);
        fake.requestPermission.mockRejectedValueOnce(new Error('no service'));
      },
    ],
    ['fetching the token', () => fake.getToken.mockRejectedValueOnce(new Error('no service'))],
  ])('logs a failure while %s and resolves', async (_, arrange) => {
    arrange();
    await expect(initFirebaseMessaging()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Firebase Messaging error: ', new Error('no service'));
  });
});
