/** Permission states of push messaging (the values Firebase Messaging reports). */
export const PushAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type PushPermissionStatus = (typeof PushAuthorizationStatus)[keyof typeof PushAuthorizationStatus];

/** A push notification as the app reads it: only its data fields. */
export interface PushNotification {
  data?: { [key: string]: string | object };
}

export interface Push {
  hasPermission(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Notifications tapped while the app was in the background; returns the remover. */
  onNotificationOpenedApp(listener: (notification: PushNotification) => void): () => void;
}
