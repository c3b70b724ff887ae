import { localNotifications } from '@/platform/notifications';

export const TOKEN_EXPIRY_CHANNEL_ID = 'LOCAL_NOTIFICATION_SCHEDULE';
export const TOKEN_EXPIRY_CHANNEL_NAME = 'User Login session Expiry';
export const TOKEN_EXPIRY_TYPE = 'token-expiry';
export const TOKEN_EXPIRY_MESSAGE =
  'You have been logged out to ensure the security and privacy of your account. Please login again';
const NOTIFICATION_ICON = 'ic_default_notification';

async function ensureExpiryChannel(): Promise<void> {
  if (!(await localNotifications.hasChannel(TOKEN_EXPIRY_CHANNEL_ID))) {
    await localNotifications.createChannel(TOKEN_EXPIRY_CHANNEL_ID, TOKEN_EXPIRY_CHANNEL_NAME);
  }
}

/**
 * Schedules the logged-out notice for the moment the password token expires.
 * The push services sign the user out when it is delivered.
 */
export async function notifyTokenExpiry(expiresAt: number): Promise<void> {
  // Not awaited: scheduling goes ahead whatever the channel check answers.
  ensureExpiryChannel().catch((e) => console.warn('Creating the token-expiry channel failed', e));
  try {
    await localNotifications.schedule({
      at: expiresAt,
      channelId: TOKEN_EXPIRY_CHANNEL_ID,
      body: TOKEN_EXPIRY_MESSAGE,
      icon: NOTIFICATION_ICON,
      data: { type: TOKEN_EXPIRY_TYPE },
    });
  } catch (e) {
    console.warn('Scheduling the token-expiry notice failed', e);
  }
}

/** Removes every scheduled local notification, the pending token-expiry notice among them. */
export async function cancelAllLocalNotifications(): Promise<void> {
  try {
    await localNotifications.cancelAllScheduled();
  } catch (e) {
    console.warn('Cancelling local notifications failed', e);
  }
}
