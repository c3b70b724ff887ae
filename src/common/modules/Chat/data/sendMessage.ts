// Sending a message, the whole way:
//   the send button (`ChatView`) → `onSend`, which the screen hands on as the data layer's
//   `onSendMessage` → `sendChatMessage` below, which records the send → `sendMessage` of
//   `useSendMessage` below, the mutation with a copy that shows at once.
// Each send waits for its own answer: a refused one alerts, drops its copy and hands its text
// back (`withReturnedText` puts it into the input), whatever the other sends do meanwhile.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { isOptimisticMessageId, optimisticMessageId, type ChatMessage } from '@/common/shared/chat';
import type { AuthState, Me } from '@/core/store/types';
import { alert } from '@/platform/alert';
import type { AnalyticsProp } from '@/services/analytics';
import type { ErrorReportingContextValue } from '@/services/error-reporting';
import {
  SendMessageMutation,
  type ChatGroup,
  type SendMessageData,
  type SendMessageVariables,
} from './chat.documents';
import { addPendingMessage, appendToConversation, type NewListEntry } from './messageListCache';

export const SEND_FAILED_TITLE = 'Message not sent';
export const SEND_FAILED_TEXT = 'Your message could not be sent. Please try again.';
export const TIME_SPENT_LIMIT_SECONDS = 600;
export const SHORT_MESSAGE_LENGTH = 60;
export const NO_METADATA: SendMessageVariables['metadata'] = { qssMetadata: {} };

/** What became of one send: a refused one gives its text back. */
export type SendOutcome = { sent: true } | { sent: false; text: string };

export type SendMessageOptions = { variables: SendMessageVariables };
/** Runs the mutation; resolves with the refusal, or nothing once the message is stored. */
export type SendMessage = (options: SendMessageOptions) => Promise<{ error: unknown } | undefined>;

function optimisticResult(variables: SendMessageVariables, me: Me | false | null | undefined) {
  const sentAt = new Date().toISOString();
  const user = me ? me.anyUser : undefined;
  const message: ChatMessage = {
    __typename: 'MessageField',
    id: optimisticMessageId(sentAt),
    created: sentAt,
    text: variables.text,
    chatGroupId: variables.chatGroupId ?? '',
    sender: {
      __typename: 'AnyUserField',
      id: String(user?.id ?? ''),
      firstName: String(user?.firstName ?? ''),
      accountRole: String(user?.accountRole ?? ''),
      profilePhoto: '',
    },
    visible: '',
    read: false,
  };
  return {
    __typename: 'Mutation',
    sendMessage: { __typename: 'SendMessageMutation' as const, message, botMessages: [] },
  } as SendMessageData;
}

/** The entries a send answer adds to the list: the message, then its bot answers. */
export function sendResultEntries(result: SendMessageData['sendMessage']): NewListEntry[] {
  const entries: NewListEntry[] = [];
  if (result?.message) entries.push({ kind: 'message', record: result.message });
  for (const bot of result?.botMessages ?? []) if (bot) entries.push({ kind: 'bot', record: bot });
  return entries;
}

/**
 * `sendMessage`: the mutation with a copy ("optimistic-" and the send time) that shows at once
 * after the stored messages, and is replaced by the server's message and any bot answers, or
 * dropped when the send is refused.
 */
export function useSendMessage(me: Me | false | null | undefined) {
  const [mutate] = useMutation(SendMessageMutation);
  const sendMessage: SendMessage = useCallback(
    async ({ variables }) => {
      const chatGroupId = variables.chatGroupId;
      try {
        await mutate({
          variables,
          optimisticResponse: optimisticResult(variables, me),
          update: (cache, { data }) => {
            const result = data?.sendMessage;
            if (!chatGroupId || !result) return;
            // Run once in the send's own optimistic layer with the copy, once with the answer.
            if (result.message && isOptimisticMessageId(result.message.id))
              addPendingMessage(cache, chatGroupId, result.message);
            else appendToConversation(cache, chatGroupId, sendResultEntries(result));
          },
        });
        return undefined;
      } catch (error) {
        return { error };
      }
    },
    [mutate, me],
  );
  return { sendMessage };
}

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
  const role = opponent?.accountRole ?? undefined;
  return role === 'mentor' && opponent?.degreeLevel === 'Alumni' ? 'alumni' : role;
}

const characterCount = (text: string) => Array.from(text).length;

/**
 * `onSendMessage`: records the send, runs the mutation and waits for its answer. Each event is
 * recorded on its own: a refused event is reported as a warning and the message is still sent. A
 * refused send is reported and alerted, and its text comes back in the outcome.
 */
export async function sendChatMessage(
  context: SendContext,
  text: string,
  metadata: SendMessageVariables['metadata'] | undefined,
  options?: { timeSpent?: number | null },
): Promise<SendOutcome> {
  if (!text) return { sent: true };
  const { authState, chatGroup, analytics, errorReporting } = context;
  const timeSpent = options?.timeSpent;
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

  const refused = await context.sendMessage({
    variables: { text, chatGroupId, metadata: metadata ?? NO_METADATA, timeSpent },
  });
  if (!refused) return { sent: true };
  errorReporting.reportError(refused.error);
  alert.show(SEND_FAILED_TITLE, SEND_FAILED_TEXT);
  return { sent: false, text };
}

/** A text handed back to the input, with the order of its send. */
export type ReturnedText = { order: number; text: string };

/**
 * The input once a refused send's text comes back: the texts handed back so far, in sending order
 * and one a line, then what was typed since. Once the user has changed the returned lines they are
 * what was typed, and the new text goes before them.
 */
export function withReturnedText(
  input: string,
  returned: readonly ReturnedText[],
  failed: ReturnedText,
): { input: string; returned: ReturnedText[] } {
  const lines = returned.map((r) => r.text).join('\n');
  const kept = returned.length > 0 && (input === lines || input.startsWith(`${lines}\n`));
  const typed = kept ? input.slice(lines.length + 1) : input;
  const next = [...(kept ? returned : []), failed].sort((a, b) => a.order - b.order);
  const texts = next.map((r) => r.text).join('\n');
  return { input: typed ? `${texts}\n${typed}` : texts, returned: next };
}
