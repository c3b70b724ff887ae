/*
 * Checks the token-expiry notice against an in-memory notification fake that records channels,
 * scheduled notices and the order of calls. Because the channel check runs unawaited beside the
 * scheduling, tests flush pending work before they judge its outcome.
 */
import { notificationsFake } from '@/test-utils/fakes/notifications';
import { cancelAllLocalNotifications, notifyTokenExpiry } from './localNotifications';

const AT = 1_900_000_000_000;
/**
 * Spelled out rather than built from the module's constants, so changing one of those constants
 * fails here.
 */
const NOTICE = {
  at: AT,
  channelId: 'LOCAL_NOTIFICATION_SCHEDULE',
  body: 'You have been logged out to ensure the security and privacy of your account. Please login again',
  icon: 'ic_default_notification',
  data: { type: 'token-expiry' },
};

/**
 * The immediate callback runs after queued promise callbacks, giving the unawaited channel work
 * time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('notifyTokenExpiry', () => {
  it('creates the missing channel and schedules the notice for the expiry time', async () => {
    await notifyTokenExpiry(AT);
    await flush();
    expect(notificationsFake.scheduled).toEqual([NOTICE]);
    expect(notificationsFake.channels.get('LOCAL_NOTIFICATION_SCHEDULE')).toBe(
      'User Login session Expiry',
    );
  });

  it('schedules without waiting for the channel check, and keeps an existing channel', async () => {
    notificationsFake.addChannel('LOCAL_NOTIFICATION_SCHEDULE', 'kept');
    notificationsFake.holdChannelChecks();
    await notifyTokenExpiry(AT);
    // The check is still held open here, yet the notice is already scheduled; awaiting the check
    // would block the call above.
    expect(notificationsFake.calls).toEqual(['hasChannel', 'schedule']);
    notificationsFake.releaseChannelChecks();
    await flush();
    expect(notificationsFake.calls).toEqual(['hasChannel', 'schedule']);
    expect(notificationsFake.channels.get('LOCAL_NOTIFICATION_SCHEDULE')).toBe('kept');
  });

  it('logs a failing platform instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    notificationsFake.failWith(new Error('no notifications'));
    await expect(notifyTokenExpiry(AT)).resolves.toBeUndefined();
    await expect(cancelAllLocalNotifications()).resolves.toBeUndefined();
    await flush();
    // One warning each from the channel check, the scheduling and the cancelling.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

it('cancelAllLocalNotifications removes the pending notice', async () => {
  await notifyTokenExpiry(AT);
  await cancelAllLocalNotifications();
  expect(notificationsFake.scheduled).toEqual([]);
});
