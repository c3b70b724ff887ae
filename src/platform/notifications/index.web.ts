// The browser build has no local notifications.
export const localNotifications = {
  async cancelAllScheduled(): Promise<void> {},
};
