/** A local notification to show once at a given time. */
export type ScheduledNotification = {
  /** Delivery time in ms since the epoch. */
  at: number;
  channelId: string;
  body: string;
  /** Android drawable name for the small and large icon. */
  icon?: string;
  data?: Record<string, unknown>;
};

export type LocalNotifications = {
  cancelAllScheduled(): Promise<void>;
  /** Whether the Android channel exists; true where the platform has no channels. */
  hasChannel(channelId: string): Promise<boolean>;
  createChannel(channelId: string, name: string): Promise<void>;
  /** Answers the platform's id of the scheduled notification. */
  schedule(notification: ScheduledNotification): Promise<string>;
  /** Empties the notification tray. */
  removeAllDelivered(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Calls `onNotification` with the data of each local notification received or opened. */
  configure(onNotification: (data: Record<string, unknown>) => void): () => void;
};
