import { PushAuthorizationStatus, type Push } from './types';

/** A push port for a build without push messaging: every call is answered as "not allowed", logged once. */
export function unavailablePush(reason: string): Push {
  let logged = false;
  const notAvailable = (): void => {
    if (logged) return;
    logged = true;
    console.info(reason);
  };
  return {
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
      throw new Error(reason);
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
}
