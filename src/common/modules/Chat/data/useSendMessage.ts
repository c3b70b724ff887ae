import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { optimisticMessageId, type ChatMessage } from '@/common/shared/chat';
import type { Me } from '@/core/store/types';
import {
  SendMessageMutation,
  type SendMessageData,
  type SendMessageVariables,
} from './chat.documents';
import { appendToConversation, type NewListEntry } from './messageListCache';

export type SendMessageOptions = { variables: SendMessageVariables };
export type SendMessage = (options: SendMessageOptions) => Promise<void>;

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
 * Sends a message with a copy that shows at once ("optimistic-" and the send time) and is replaced
 * by the server's message and any bot answers. A failure drops the copy and becomes
 * `messageSendingError` until the next send.
 */
export function useSendMessage(me: Me | false | null | undefined) {
  const [mutate, { error }] = useMutation(SendMessageMutation);
  const sendMessage: SendMessage = useCallback(
    async ({ variables }) => {
      const chatGroupId = variables.chatGroupId;
      await mutate({
        variables,
        optimisticResponse: optimisticResult(variables, me),
        update: (cache, { data }) => {
          if (chatGroupId)
            appendToConversation(cache, chatGroupId, sendResultEntries(data?.sendMessage ?? null));
        },
      }).catch(() => undefined); // kept as messageSendingError
    },
    [mutate, me],
  );
  return { sendMessage, messageSendingError: error };
}
