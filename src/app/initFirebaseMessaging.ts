import { push, PushAuthorizationStatus, type PushPermissionStatus } from '../platform/push';

/** True when push messages may be shown: authorised or provisional. */
export function isAuthorized(status: PushPermissionStatus): boolean {
  return status === PushAuthorizationStatus.AUTHORIZED || status === PushAuthorizationStatus.PROVISIONAL;
}

/**
 * Asks for push permission when it is missing and fetches the device token.
 * The token is neither kept nor sent: messages reach the app through topics.
 */
export async function initFirebaseMessaging(): Promise<void> {
  try {
    if (!isAuthorized(await push.hasPermission()) && !isAuthorized(await push.requestPermission())) {
      return;
    }
    await push.getToken();
  } catch (error) {
    console.log('Firebase Messaging error: ', error);
  }
}
