import type { PushMessaging } from './types';

export type { PushData, PushMessage, PushMessaging } from './types';

// No push messaging in the browser build: the device counts as registered and nothing arrives.
export const pushMessaging: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => true,
  registerDeviceForRemoteMessages: async () => {},
  requestPermission: async () => undefined,
  getToken: async () => '',
  onTokenRefresh: () => () => {},
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
  onMessage: () => () => {},
};
