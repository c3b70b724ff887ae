/**
 * Describes push messaging in the app's own terms, so the phone and browser versions are
 * interchangeable to callers; data values may be missing or objects, so check before using them as
 * text.
 */
export type PushData = Record<string, string | object | undefined>;

/** A push message as the messaging service delivers it. */
export type PushMessage = { messageId?: string; notificationId?: string; data?: PushData };

export type PushMessaging = {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<unknown>;
  getToken(): Promise<string>;
  /**
   * Each listener method answers its unsubscribe function.
   */
  onTokenRefresh(listener: (token: string) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
};
