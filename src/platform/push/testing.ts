import { PushAuthorizationStatus, type Push, type PushNotification } from './types';

export interface FakePush extends Push {
  hasPermission: jest.MockedFunction<Push['hasPermission']>;
  requestPermission: jest.MockedFunction<Push['requestPermission']>;
  getToken: jest.MockedFunction<Push['getToken']>;
  subscribeToTopic: jest.MockedFunction<Push['subscribeToTopic']>;
  unsubscribeFromTopic: jest.MockedFunction<Push['unsubscribeFromTopic']>;
  getInitialNotification: jest.MockedFunction<Push['getInitialNotification']>;
  onNotificationOpenedApp: jest.MockedFunction<Push['onNotificationOpenedApp']>;
  /** Delivers a tapped notification to the listeners that are still registered. */
  openNotification(notification: PushNotification): void;
}

/** A push port for tests: permission granted, no notification, listeners kept. */
export function createFakePush(): FakePush {
  const listeners = new Set<(notification: PushNotification) => void>();
  return {
    hasPermission: jest.fn(async () => PushAuthorizationStatus.AUTHORIZED),
    requestPermission: jest.fn(async () => PushAuthorizationStatus.AUTHORIZED),
    getToken: jest.fn(async () => 'fake-push-token'),
    subscribeToTopic: jest.fn(async (_topic: string) => undefined),
    unsubscribeFromTopic: jest.fn(async (_topic: string) => undefined),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn((listener: (notification: PushNotification) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    openNotification: (notification) => {
      listeners.forEach((listener) => listener(notification));
    },
  };
}
