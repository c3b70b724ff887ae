import { useApolloClient, useFragment } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ChatMessage } from '@/common/shared/chat';
import { conversationMessagesId } from '@/core/api/typePolicies';
import {
  ChatGroupFragment,
  ChatMessageFragment,
  MessagesQuery,
  type ChatGroup,
} from './chat.documents';
import { MessageRefsFragment } from './messageListCache';

export type ConversationMessages = {
  /** The messages newest first; a row reads its own record from the cache (`useChatMessage`). */
  messages: ChatMessage[];
  chatGroup: ChatGroup | undefined;
  loading: boolean;
  messagesQueryError: Error | undefined;
  refetch: () => Promise<void>;
};

type Held = { records: Map<string, ChatMessage>; list: ChatMessage[] };

/**
 * `MessagesQuery` of one conversation, shown from the cache at once and refreshed from the server
 * (cache first, then network). The list is watched as stored references and only new references
 * are read, so a new message costs one record read, not one per message.
 */
export function useConversationMessages(chatGroupId: string | undefined): ConversationMessages {
  const client = useApolloClient();
  const [request, setRequest] = useState<{ loading: boolean; error?: Error }>({
    loading: Boolean(chatGroupId),
  });
  const list = useFragment({
    fragment: MessageRefsFragment,
    from: conversationMessagesId(chatGroupId ?? ''),
  });
  const group = useFragment({
    fragment: ChatGroupFragment,
    from: { __typename: 'ChatGroupField', id: chatGroupId ?? '' },
  });
  const refs = list.complete ? list.data.messageRefs : undefined;
  const held = useRef<Held>({ records: new Map(), list: [] });

  const messages = useMemo(() => {
    if (!refs?.length) return (held.current = { records: new Map(), list: [] }).list;
    const records = new Map<string, ChatMessage>();
    const list: ChatMessage[] = [];
    for (let i = refs.length - 1; i >= 0; i -= 1) {
      const key = refs[i];
      const record =
        held.current.records.get(key) ??
        client.cache.readFragment({ id: key, fragment: ChatMessageFragment, optimistic: true });
      if (!record) continue;
      records.set(key, record);
      list.push(record);
    }
    held.current = { records, list };
    return list;
  }, [refs, client]);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refetch = useCallback(async () => {
    if (!chatGroupId) return;
    setRequest((r) => ({ ...r, loading: true }));
    try {
      await client.query({
        query: MessagesQuery,
        variables: { chatGroupId },
        fetchPolicy: 'network-only',
      });
      if (live.current) setRequest({ loading: false });
    } catch (error) {
      if (live.current) setRequest({ loading: false, error: error as Error });
    }
  }, [client, chatGroupId]);

  useEffect(() => {
    void refetch();
  }, [refetch]);

  return {
    messages,
    chatGroup: group.complete ? group.data : undefined,
    loading: request.loading,
    messagesQueryError: request.error,
    refetch,
  };
}

/** One message record, read by a list row from the cache. */
export function useChatMessage(message: Pick<ChatMessage, 'id'>) {
  const { data, complete } = useFragment({
    fragment: ChatMessageFragment,
    from: { __typename: 'MessageField', id: message.id },
  });
  return complete ? (data as ChatMessage) : undefined;
}
