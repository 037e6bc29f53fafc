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

export const push: Push = {
  hasPermission: () => hasPermission(getMessaging()),
  requestPermission: requestNotificationPermission,
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
};
