/*
 * Runs handleNotification with mocked dependencies that write their names into one list, so a test
 * can check the order of effects as well as their arguments.
 */
import { handleNotification, type NotificationDeps } from './handleNotification';

/**
 * Passing false makes the navigation container report that it is not ready.
 */
function deps(ready = true): NotificationDeps & { order: string[] } {
  const order: string[] = [];
  return {
    order,
    navigationRef: {
      isReady: () => ready,
      navigate: jest.fn(() => {
        order.push('navigate');
      }),
    },
    clearAuth: jest.fn(() => order.push('clearAuth')),
    cancelAllLocalNotifications: jest.fn(async () => {
      order.push('cancel');
    }),
    pushNotificationOpened: jest.fn(() => order.push('event')),
    clearNotifications: jest.fn(() => order.push('clear')),
    reportError: jest.fn(() => order.push('report')),
  };
}

const chat = {
  chatGroupId: 'cg1',
  opponentId: 'u2',
  name: 'Ada',
  senderUniversityId: 'uni1',
  senderUniversitySlug: 'north',
};

// Each row gives the complete list of effects in order, so an extra call fails as well. A chat
// message needs no known type: both an absent and an unfamiliar one lead to the conversation.
it.each([
  ['live-event-feed-reply', { type: 'live-event-feed-reply' }, ['clear']],
  ['token-expiry', { type: 'token-expiry' }, ['clearAuth', 'cancel', 'clear']],
  ['ambassador-reminder', { type: 'ambassador-reminder' }, ['event', 'clear']],
  ['chat message', chat, ['navigate', 'clear']],
  ['chat message of an unknown type', { ...chat, type: 'something-new' }, ['navigate', 'clear']],
  ['chat message without chatGroupId', { name: 'Ada' }, ['report', 'clear']],
])('%s', async (_name, data, order) => {
  const d = deps();
  await handleNotification({ notificationId: 'n1', data }, d);
  expect(d.order).toEqual(order);
});

it('opens the conversation above the inbox with the six params', async () => {
  const d = deps();
  // The chat data holds five of the params; the sixth, notification, comes from the message's own
  // id.
  await handleNotification({ notificationId: 'n1', data: chat }, d);
  expect(d.navigationRef.navigate).toHaveBeenCalledWith('InboxStack', {
    screen: 'Chat',
    initial: false,
    params: { ...chat, notification: 'n1' },
  });
});

it('reports a chat push without chatGroupId with the fixed texts and NA for missing fields', async () => {
  const d = deps();
  // This message has neither notificationId nor messageId, so notification becomes NA too.
  await handleNotification({ data: { opponentId: 'u2' } }, d);
  expect(d.reportError).toHaveBeenCalledWith({
    name: 'Notificaion: Missing chatGroupId',
    message: 'chatGroupId not available in handleNotification for Chat',
    data: {
      screen: 'Chat',
      opponentId: 'u2',
      name: 'NA',
      notification: 'NA',
      senderUniversityId: 'NA',
      senderUniversitySlug: 'NA',
    },
  });
});

it('sends the re-engagement event for a reminder', async () => {
  const d = deps();
  await handleNotification({ data: { type: 'ambassador-reminder' } }, d);
  expect(d.pushNotificationOpened).toHaveBeenCalledWith({
    campaign: 're-engagement-reminder',
    channel: 'push',
  });
});

it('does nothing before the navigation container is ready, and reports a failing step', async () => {
  const idle = deps(false);
  await handleNotification({ data: chat }, idle);
  // An empty list shows that even clearNotifications is skipped, so the notification stays
  // unhandled.
  expect(idle.order).toEqual([]);

  const failing = deps();
  (failing.cancelAllLocalNotifications as jest.Mock).mockRejectedValue(new Error('boom'));
  await handleNotification({ data: { type: 'token-expiry' } }, failing);
  // clearAuth has already run when the cancelling rejects, so the user is signed out all the same.
  // The error then skips the clear and reaches reportError.
  expect(failing.order).toEqual(['clearAuth', 'report']);
});
