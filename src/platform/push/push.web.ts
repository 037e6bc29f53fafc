import { PushAuthorizationStatus, type Push } from './types';

let logged = false;

// Browsers get no push messages: every call is answered as "not allowed".
function notAvailable(): void {
  if (logged) return;
  logged = true;
  console.info('Push messaging is not available in the web build.');
}

export const push: Push = {
  hasPermission: async () => {
    notAvailable();
    return PushAuthorizationStatus.DENIED;
  },
  requestPermission: async () => {
    notAvailable();
    return PushAuthorizationStatus.DENIED;
  },
  getToken: async () => {
    notAvailable();
    throw new Error('Push messaging is not available in the web build.');
  },
  subscribeToTopic: async () => notAvailable(),
  unsubscribeFromTopic: async () => notAvailable(),
  getInitialNotification: async () => {
    notAvailable();
    return null;
  },
  onNotificationOpenedApp: () => {
    notAvailable();
    return () => undefined;
  },
};
