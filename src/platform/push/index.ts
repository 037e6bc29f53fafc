export { push } from './push';
export { PushAuthorizationStatus, type Push, type PushNotification, type PushPermissionStatus } from './types';
