import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from '../push';
import { PushAuthorizationStatus as Status } from '../types';

jest.unmock('../push');
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
}));

describe('push.requestPermission', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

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

    await expect(push.requestPermission()).resolves.toBe(Status.AUTHORIZED);
    expect(request).not.toHaveBeenCalled();
  });
});
