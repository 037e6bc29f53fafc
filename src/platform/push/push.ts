import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PushAuthorizationStatus, type Push, type PushPermissionStatus } from './types';
import { unavailablePush } from './unavailablePush';

// Firebase's own request does nothing on Android 13+, where posting
// notifications is a runtime permission of its own.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

async function requestNotificationPermission(): Promise<PushPermissionStatus> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API) {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return result === PermissionsAndroid.RESULTS.GRANTED
      ? PushAuthorizationStatus.AUTHORIZED
      : PushAuthorizationStatus.DENIED;
  }
  return requestPermission(getMessaging());
}

const firebasePush: Push = {
  hasPermission: () => hasPermission(getMessaging()),
  requestPermission: requestNotificationPermission,
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
};

// A build without a Firebase config file has no default app, and every
// messaging call would throw: such a build runs without push messages.
const withoutFirebase = unavailablePush('Push messaging is not set up in this build (no Firebase app).');

let chosen: Push | undefined;

// Asked at the first call: the native side creates the default app before any code runs, or never.
function port(): Push {
  if (chosen === undefined) {
    let ready = false;
    try {
      ready = getApps().length > 0;
    } catch (error) {
      console.log('Firebase error: ', error);
    }
    chosen = ready ? firebasePush : withoutFirebase;
  }
  return chosen;
}

export const push: Push = {
  hasPermission: () => port().hasPermission(),
  requestPermission: () => port().requestPermission(),
  getToken: () => port().getToken(),
  subscribeToTopic: (topic) => port().subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => port().unsubscribeFromTopic(topic),
  getInitialNotification: () => port().getInitialNotification(),
  onNotificationOpenedApp: (listener) => port().onNotificationOpenedApp(listener),
};
