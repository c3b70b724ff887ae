/*
 * Adapts Firebase's function-style messaging calls to the app's push contract, handing each one
 * the messaging instance and narrowing delivered messages to the fields the app reads.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './types';

export type { PushData, PushMessage, PushMessaging } from './types';

/**
 * Looked up at each call, so importing this module does not touch Firebase yet.
 */
const messaging = () => getMessaging();

/** Remote push messaging. */
export const pushMessaging: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  requestPermission: () => requestPermission(messaging()),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  // Resolves to null when no notification launched the app. The cast checks nothing at run time.
  getInitialNotification: async () =>
    (await getInitialNotification(messaging())) as PushMessage | null,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (m) => listener(m as PushMessage)),
  onMessage: (listener) => onMessage(messaging(), (m) => listener(m as PushMessage)),
};
