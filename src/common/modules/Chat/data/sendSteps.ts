/*
 * Takes one outgoing chat message through its analytics events, its checks and then the mutation.
 * `runSend` works out the conversation, sender and opponent once from the context, and the later
 * steps share those values. Recording comes before sending, and a recording that throws does not
 * stop the steps after it.
 */
import type { AuthState } from '@/core/store/types';
import type { AnalyticsProp } from '@/services/analytics';
import type { ErrorReportingContextValue } from '@/services/error-reporting';
import type { ChatGroup, SendMessageVariables } from './chat.documents';
import type { SendMessage } from './useSendMessage';

export const TIME_SPENT_LIMIT_SECONDS = 600;
export const SHORT_MESSAGE_LENGTH = 60;
export const NO_METADATA: SendMessageVariables['metadata'] = { qssMetadata: {} };

export type SendContext = {
  authState: AuthState;
  chatGroup: ChatGroup | undefined;
  /** The conversation of the route, used until `chatGroup` is loaded. */
  routeChatGroupId: string | undefined;
  /** The messages before this one. */
  messageCount: number;
  analytics: AnalyticsProp;
  errorReporting: ErrorReportingContextValue;
  sendMessage: SendMessage;
};

/** What the send is recorded against: an ambassador who graduated counts as "alumni". */
export function opponentTypeOf(opponent: ChatGroup['opponent'] | undefined) {
  // Turns a null role into `undefined`, so callers meet a single empty value.
  const role = opponent?.accountRole ?? undefined;
  return role === 'mentor' && opponent?.degreeLevel === 'Alumni' ? 'alumni' : role;
}

/**
 * Counts code points, not UTF-16 units: an emoji held as a surrogate pair counts as 1 where
 * `length` gives 2.
 */
const characterCount = (text: string) => Array.from(text).length;

/**
 * `onSendMessage`: records the send and runs the mutation. Each event is recorded on its own: a
 * refused event is reported as a warning and the message is still sent.
 */
export function runSend(
  context: SendContext,
  text: string,
  metadata: SendMessageVariables['metadata'] | undefined,
  options?: { timeSpent?: number | null },
) {
  if (!text) return;
  const { authState, chatGroup, analytics, errorReporting } = context;
  const timeSpent = options?.timeSpent;
  // `||` lets an empty id fall through as well: an empty group id gives way to the route's, and an
  // empty route id becomes `undefined`.
  const chatGroupId = chatGroup?.id || context.routeChatGroupId || undefined;
  const user = authState.me ? authState.me.anyUser : undefined;
  const opponentId = chatGroup?.opponent?.id;
  const opponentType = opponentTypeOf(chatGroup?.opponent);
  const record = (track: () => void) => {
    try {
      track();
    } catch (error) {
      errorReporting.reportError(error, { level: 'warning' });
    }
  };

  // `messageCount` excludes the message being sent, so 1 means this is the second in the
  // conversation.
  if (user?.accountRole === 'applicant' && context.messageCount === 1)
    record(() => analytics.events.conversationStarted({ opponentId, opponentType }));
  if (chatGroupId) {
    record(() => analytics.events.legacyMessageSent({ chatGroupId, senderId: user?.id }));
    record(() =>
      analytics.events.messageSent({
        conversationId: chatGroupId,
        timeSpent,
        messageLength: characterCount(text),
        opponentId,
        opponentType,
      }),
    );
  } else {
    errorReporting.reportError({
      name: 'Missing chatGroupId',
      message: 'chatGroupId not available in sendMessage',
      data: { opponentId, senderId: user?.id },
    });
  }
  if ((timeSpent ?? 0) > TIME_SPENT_LIMIT_SECONDS && characterCount(text) < SHORT_MESSAGE_LENGTH) {
    errorReporting.logMessage?.(
      `Time spent limit exceeded for chat with ${characterCount(text)} char in chatgroup: ${chatGroupId}`,
      'debug',
    );
  }
  // Not awaited: `runSend` returns before the mutation settles.
  void context.sendMessage({
    variables: { text, chatGroupId, metadata: metadata ?? NO_METADATA, timeSpent },
  });
}
