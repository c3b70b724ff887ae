import type { ApolloCache, Reference, TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type { BotMessage, ChatMessage } from '@/common/shared/chat';
import {
  conversationMessagesId,
  MESSAGE_REFS_FIELD,
  pendingMessagesId,
  type MessageRefs,
} from '@/core/api/typePolicies';
import {
  BotMessageFragment,
  ChatMessageFragment,
  MessagesQuery,
  type MessagesQueryData,
} from './chat.documents';

// Read from the cache only, never sent: the message list as its stored references, a field of the
// cache's own (so it is not among the API documents).
export const MessageRefsFragment: TypedDocumentNode<{ messageRefs: MessageRefs }> = gql`
  fragment MessageRefsFragment on ChatGroupAndMessages {
    ${MESSAGE_REFS_FIELD} @client
  }
`;

type Cache = ApolloCache;

// Read and written by the app only: the copies of messages being sent, on a record of their own
// beside the stored list. They are written in the send's optimistic layer, so a message stored
// meanwhile (the channel, another send's answer, a refresh) still shows.
export const PendingMessagesFragment: TypedDocumentNode<{
  __typename: 'PendingMessages';
  messages: ChatMessage[] | null;
}> = gql`
  fragment PendingMessagesFragment on PendingMessages {
    messages {
      ...ChatMessageFragment
    }
  }
  ${ChatMessageFragment}
`;

const messageRef = (id: string) => `MessageField:${id}`;

/**
 * The stored references of a conversation's messages, oldest first; null when it is not cached.
 * Taken from the stored record by a modify that changes nothing and tells no watcher: a query read
 * of a long list goes through every reference.
 */
export function readMessageRefs(cache: Cache, chatGroupId: string): readonly Reference[] | null {
  let refs: readonly Reference[] | null = null;
  cache.modify<{ messages: Reference[] }>({
    id: conversationMessagesId(chatGroupId),
    fields: {
      // The stored list itself: every write gives the field a new list, none changes one.
      messages: (existing) => {
        refs = Array.isArray(existing) ? existing : null;
        return existing;
      },
    },
    broadcast: false,
  });
  return refs;
}

export function holdsMessage(refs: readonly Reference[], id: string): boolean {
  const key = messageRef(id);
  return refs.some((ref) => ref.__ref === key);
}

/** The copies of the conversation's messages still being sent, in sending order. */
export function pendingMessages(cache: Cache, chatGroupId: string): ChatMessage[] {
  const pending = cache.readFragment({
    id: pendingMessagesId(chatGroupId),
    fragment: PendingMessagesFragment,
    fragmentName: 'PendingMessagesFragment',
    optimistic: true,
  });
  return pending?.messages ?? [];
}

/** Adds the copy of a message being sent after the others; a conversation not cached gets none. */
export function addPendingMessage(cache: Cache, chatGroupId: string, copy: ChatMessage) {
  if (!readMessageRefs(cache, chatGroupId)) return;
  cache.writeFragment({
    id: pendingMessagesId(chatGroupId),
    fragment: PendingMessagesFragment,
    fragmentName: 'PendingMessagesFragment',
    data: {
      __typename: 'PendingMessages',
      messages: [...pendingMessages(cache, chatGroupId), copy],
    },
  });
}

/** A bot answer lacks the read flag the list selects: completed so the list stays readable. */
export function completeBotMessage(bot: BotMessage): BotMessage & { read: boolean } {
  return {
    ...bot,
    __typename: 'MessageField',
    visible: bot.visible ?? '',
    read: (bot as { read?: boolean }).read ?? true,
    sender: bot.sender ? { ...bot.sender, __typename: 'AnyUserField' } : null,
    attachment: bot.attachment ?? null,
    input: bot.input ?? null,
    instantAction: bot.instantAction ?? null,
  };
}

export type NewListEntry =
  { kind: 'message'; record: ChatMessage } | { kind: 'bot'; record: BotMessage };

/**
 * Appends the entries whose ids the list does not hold yet, in order, and answers how many went
 * in. Only the new records are written and the list gains their references: nothing already
 * stored is rewritten. A conversation that is not cached gets nothing.
 */
export function appendToConversation(
  cache: Cache,
  chatGroupId: string,
  entries: NewListEntry[],
  /** The list's references, where the caller has just read them (a long list is costly to read). */
  held?: readonly Reference[],
): number {
  const refs = held ?? readMessageRefs(cache, chatGroupId);
  if (!refs) return 0;
  // A few entries against a long list: each is looked up in it, no set of the whole list is built.
  const added: Reference[] = [];
  const taken = (id: string) => holdsMessage(refs, id) || holdsMessage(added, id);
  for (const entry of entries) {
    if (!entry.record.id || taken(entry.record.id)) continue;
    const ref =
      entry.kind === 'bot'
        ? cache.writeFragment({
            fragment: BotMessageFragment,
            fragmentName: 'BotMessageFragment',
            data: completeBotMessage(entry.record),
          })
        : cache.writeFragment({ fragment: ChatMessageFragment, data: entry.record });
    if (ref) added.push(ref);
  }
  if (!added.length) return 0;
  cache.modify<{ messages: Reference[] }>({
    id: conversationMessagesId(chatGroupId),
    fields: { messages: (existing = []) => existing.concat(added) },
  });
  return added.length;
}

/**
 * Stores a `MessagesQuery` answer of a request that went out when the list was `before`. The answer
 * replaces the list, except that a message written while the request was out (the channel, a
 * send's answer) and missing from it is kept after it, in the order it was written.
 */
export function writeMessagesAnswer(
  cache: Cache,
  chatGroupId: string,
  answer: MessagesQueryData,
  before: readonly Reference[],
) {
  cache.batch({
    update: (store) => {
      const held = new Set(before.map((ref) => ref.__ref));
      const written = (readMessageRefs(store, chatGroupId) ?? []).filter(
        (ref) => !held.has(ref.__ref),
      );
      store.writeQuery({ query: MessagesQuery, variables: { chatGroupId }, data: answer });
      const answered = new Set(
        (answer.messages?.messages ?? []).map((message) => messageRef(message.id)),
      );
      const kept = written.filter((ref) => !answered.has(ref.__ref));
      if (!kept.length) return;
      store.modify<{ messages: Reference[] }>({
        id: conversationMessagesId(chatGroupId),
        fields: { messages: (existing = []) => existing.concat(kept) },
      });
    },
  });
}
