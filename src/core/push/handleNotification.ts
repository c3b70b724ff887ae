/*
 * Turns an opened notification into its effect, chosen by the type in its data, and then clears
 * the notifications. Everything it touches comes in through the deps argument. Errors are caught
 * and reported, so a caller may drop the returned promise.
 */
import type { navigationRef as NavigationRef } from '@/core/navigation/navigationService';
import type { PushMessage } from '@/platform/push';

export type NotificationDeps = {
  navigationRef: Pick<typeof NavigationRef, 'isReady' | 'navigate'>;
  clearAuth: () => void;
  cancelAllLocalNotifications: () => Promise<void>;
  pushNotificationOpened: (properties: Record<string, unknown>) => void;
  clearNotifications: () => void;
  reportError: (error: unknown) => void;
};

/**
 * Push data is untyped, so a number such as 42 or an empty string becomes undefined and counts as
 * missing.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Acts on a notification the user opened (or the local session-expiry notice). */
export async function handleNotification(
  message: PushMessage,
  deps: NotificationDeps,
): Promise<void> {
  try {
    // Returns before any effect, the closing clear included.
    if (!deps.navigationRef.isReady()) return;
    const data = message.data ?? {};
    switch (data.type) {
      case 'live-event-feed-reply':
        break;
      case 'token-expiry':
        // Signing out comes first, so it still happens if cancelling the local notices fails.
        deps.clearAuth();
        await deps.cancelAllLocalNotifications();
        break;
      case 'ambassador-reminder':
        deps.pushNotificationOpened({ campaign: 're-engagement-reminder', channel: 'push' });
        break;
      // Chat messages are recognised by their chatGroupId and not by a type, so a new type needs
      // its own case above or it is handled as chat.
      default: {
        const params = {
          chatGroupId: text(data.chatGroupId),
          opponentId: text(data.opponentId),
          name: text(data.name),
          notification: message.notificationId ?? message.messageId,
          senderUniversityId: text(data.senderUniversityId),
          senderUniversitySlug: text(data.senderUniversitySlug),
        };
        if (params.chatGroupId) {
          (deps.navigationRef.navigate as (name: string, params: object) => void)('InboxStack', {
            screen: 'Chat',
            initial: false,
            params,
          });
        } else {
          // Drops the field already known to be missing; the others are reported with NA in place
          // of undefined.
          const { chatGroupId: _unused, ...rest } = params;
          deps.reportError({
            name: 'Notificaion: Missing chatGroupId',
            message: 'chatGroupId not available in handleNotification for Chat',
            data: {
              screen: 'Chat',
              ...Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, v ?? 'NA'])),
            },
          });
        }
      }
    }
    deps.clearNotifications();
  } catch (error) {
    deps.reportError(error);
  }
}
