import type { Reference } from '@apollo/client';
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
import { MessageRefsFragment, readMessageRefs, writeMessagesAnswer } from './messageListCache';

export type ConversationMessages = {
  /** The messages newest first. */
  messages: ChatMessage[];
  chatGroup: ChatGroup | undefined;
  loading: boolean;
  messagesQueryError: Error | undefined;
  refetch: () => Promise<void>;
};

type Held = {
  refs: readonly Reference[];
  records: Map<string, ChatMessage>;
  list: ChatMessage[];
  /** The refresh the records were read after. */
  refresh: number;
};

const NOTHING_HELD: Held = { refs: [], records: new Map(), list: [], refresh: 0 };

/** Whether `next` is `held` with references appended (new messages, nothing else changed). */
function appendsTo(held: readonly Reference[], next: readonly Reference[]): boolean {
  if (!held.length || next.length < held.length) return false;
  for (let i = 0; i < held.length; i += 1) if (next[i].__ref !== held[i].__ref) return false;
  return true;
}

/**
 * `MessagesQuery` of one conversation, shown from the cache at once and refreshed from the server
 * (cache first, then network), then the copies of the messages being sent. The list is watched as stored references and only new references
 * are read, so a new message costs one record read, not one per message. Records change only by a
 * refresh (new messages are new records), so each refresh reads them all again; those it left as
 * they were keep their objects and their rows.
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
  const refs = list.complete ? list.data.messageRefs.refs : undefined;
  const held = useRef<Held>(NOTHING_HELD);
  const [refresh, setRefresh] = useState(0);

  const messages = useMemo(() => {
    if (!refs?.length) return (held.current = { ...NOTHING_HELD, refresh }).list;
    const read = (key: string) =>
      client.cache.readFragment({ id: key, fragment: ChatMessageFragment, optimistic: true });
    const before = held.current;
    // New messages are appended: only they are read, and put before the held list (newest first).
    const fresh = before.refresh !== refresh;
    if (!fresh && appendsTo(before.refs, refs)) {
      const added: ChatMessage[] = [];
      for (let i = refs.length - 1; i >= before.refs.length; i -= 1) {
        const key = refs[i].__ref;
        const record = read(key);
        if (!record) continue;
        before.records.set(key, record);
        added.push(record);
      }
      held.current = { refs, records: before.records, list: added.concat(before.list), refresh };
      return held.current.list;
    }
    const records = new Map<string, ChatMessage>();
    const list: ChatMessage[] = [];
    for (let i = refs.length - 1; i >= 0; i -= 1) {
      const key = refs[i].__ref;
      const record = (fresh ? undefined : before.records.get(key)) ?? read(key);
      if (!record) continue;
      records.set(key, record);
      list.push(record);
    }
    const unchanged =
      list.length === before.list.length && list.every((record, i) => record === before.list[i]);
    held.current = { refs, records, list: unchanged ? before.list : list, refresh };
    return held.current.list;
  }, [refs, client, refresh]);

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
      // What is written while the request is out and missing from its answer stays.
      const before = readMessageRefs(client.cache, chatGroupId) ?? [];
      const { data } = await client.query({
        query: MessagesQuery,
        variables: { chatGroupId },
        fetchPolicy: 'no-cache',
      });
      if (data) writeMessagesAnswer(client.cache, chatGroupId, data, before);
      if (live.current) {
        setRequest({ loading: false });
        setRefresh((n) => n + 1);
      }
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
