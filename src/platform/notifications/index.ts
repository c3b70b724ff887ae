/*
 * Schedules, clears and listens to on-device notifications through expo-notifications, and sets
 * the app badge. A channel is looked up and created separately from scheduling, which only passes
 * its id along. Listening covers both arrival and opening, and leaves out remote pushes so that
 * they are not handled twice.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications, ScheduledNotification } from './types';

export type { LocalNotifications, ScheduledNotification } from './types';

/** Local notifications and the app badge. */
export const localNotifications: LocalNotifications = {
  cancelAllScheduled(): Promise<void> {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },

  async hasChannel(channelId: string): Promise<boolean> {
    // Only Android has channels; answering true elsewhere tells callers there is nothing to
    // create.
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getNotificationChannelAsync(channelId)) !== null;
  },

  async createChannel(channelId: string, name: string): Promise<void> {
    await Notifications.setNotificationChannelAsync(channelId, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },

  schedule({ at, channelId, body, data }: ScheduledNotification): Promise<string> {
    // The icon cannot be chosen per notification here: Android takes the one named in the
    // notifications plugin of the app config.
    return Notifications.scheduleNotificationAsync({
      content: { body, data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },

  async removeAllDelivered(): Promise<void> {
    await Notifications.dismissAllNotificationsAsync();
  },

  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },

  // One callback serves both events, so a notification that is received and then opened can reach
  // it twice. Missing data becomes an empty object. A notification without a trigger counts as
  // local, since only the type 'push' is excluded.
  configure(onNotification) {
    // Local notifications only: pushes come through the messaging facade.
    const isLocal = (n: Notifications.Notification) =>
      (n.request.trigger as { type?: string } | null)?.type !== 'push';
    const received = Notifications.addNotificationReceivedListener((n) => {
      if (isLocal(n)) onNotification(n.request.content.data ?? {});
    });
    const opened = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      if (isLocal(notification)) onNotification(notification.request.content.data ?? {});
    });
    // Both listeners must go together, or the callback would keep firing for one of the events.
    return () => {
      received.remove();
      opened.remove();
    };
  },
};
