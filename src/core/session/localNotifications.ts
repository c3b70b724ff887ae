import { localNotifications } from '@/platform/notifications';

/** Removes every scheduled local notification, the pending token-expiry notice among them. */
export async function cancelAllLocalNotifications(): Promise<void> {
  try {
    await localNotifications.cancelAllScheduled();
  } catch (e) {
    console.warn('Cancelling local notifications failed', e);
  }
}
