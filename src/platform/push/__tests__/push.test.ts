import { PermissionsAndroid, Platform } from 'react-native';

import type { Push } from '../types';
import { PushAuthorizationStatus as Status } from '../types';

jest.unmock('../push');
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => undefined),
}));

interface Loaded {
  push: Push;
  messaging: jest.Mocked<typeof import('@react-native-firebase/messaging')>;
  firebaseApp: jest.Mocked<typeof import('@react-native-firebase/app')>;
}

// The port decides once per process whether Firebase is there: a fresh copy
// of it, and of the library mocks it sees, per test.
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      push: require('../push').push,
      messaging: require('@react-native-firebase/messaging'),
      firebaseApp: require('@react-native-firebase/app'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as Loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('push.requestPermission', () => {
  function onPlatform(os: 'android' | 'ios', version: number | string): void {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  }

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, Status.AUTHORIZED],
    ['denied', PermissionsAndroid.RESULTS.DENIED, Status.DENIED],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, Status.DENIED],
  ])('asks Android 13+ for POST_NOTIFICATIONS itself (%s)', async (_, result, status) => {
    onPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    const { push, messaging } = load();

    await expect(push.requestPermission()).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 32],
    ['ios', '17.4'],
  ] as const)('leaves %s %p to Firebase Messaging', async (os, version) => {
    onPlatform(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const { push, messaging } = load();

    await expect(push.requestPermission()).resolves.toBe(Status.AUTHORIZED);
    expect(request).not.toHaveBeenCalled();
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('a build without a Firebase app', () => {
  function loadWithoutApp(): Loaded {
    const loaded = load();
    loaded.firebaseApp.getApps.mockReturnValue([]);
    loaded.messaging.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });
    return loaded;
  }

  it('answers every call without touching Firebase and logs once', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { push, messaging } = loadWithoutApp();

    const remove = push.onNotificationOpenedApp(() => undefined);
    expect(remove).toEqual(expect.any(Function));
    remove();
    await expect(push.hasPermission()).resolves.toBe(Status.DENIED);
    await expect(push.requestPermission()).resolves.toBe(Status.DENIED);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.subscribeToTopic('project-1')).resolves.toBeUndefined();
    await expect(push.getToken()).rejects.toThrow('no Firebase app');

    expect(messaging.getMessaging).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('does not ask Android 13+ for a permission it cannot use', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const request = jest.spyOn(PermissionsAndroid, 'request');

    await expect(loadWithoutApp().push.requestPermission()).resolves.toBe(Status.DENIED);
    expect(request).not.toHaveBeenCalled();
  });

  it('is also taken when Firebase cannot even list its apps', async () => {
    const { push, firebaseApp } = loadWithoutApp();
    firebaseApp.getApps.mockImplementation(() => {
      throw new Error('native module missing');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await expect(push.hasPermission()).resolves.toBe(Status.DENIED);
    expect(console.log).toHaveBeenCalledWith('Firebase error: ', expect.any(Error));
  });
});

it('passes the calls to Firebase Messaging when the app exists', async () => {
  const { push, messaging } = load();
  await push.subscribeToTopic('project-1');
  expect(messaging.subscribeToTopic).toHaveBeenCalledWith({}, 'project-1');
  await expect(push.hasPermission()).resolves.toBe(Status.AUTHORIZED);
});
