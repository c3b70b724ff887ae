import * as Notifications from 'expo-notifications';

/** Local notifications and the app badge. */
export const localNotifications = {
  cancelAllScheduled(): Promise<void> {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },
};
