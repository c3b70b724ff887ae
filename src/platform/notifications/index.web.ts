/*
 * Fulfils the notification contract with calls that do nothing; channels are reported as existing,
 * so callers see none to create.
 */
import type { LocalNotifications } from './types';

export type { LocalNotifications, ScheduledNotification } from './types';

// The browser build has no local notifications.
export const localNotifications: LocalNotifications = {
  async cancelAllScheduled() {},
  async hasChannel() {
    return true;
  },
  async createChannel() {},
  async schedule() {
    return '';
  },
  async removeAllDelivered() {},
  async setBadgeCount() {},
  configure() {
    return () => {};
  },
};
