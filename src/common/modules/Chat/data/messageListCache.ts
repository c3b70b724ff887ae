import type { ApolloCache, Reference, TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import { isOptimisticMessageId, type BotMessage, type ChatMessage } from '@/common/shared/chat';
import {
  conversationMessagesId,
  MESSAGE_REFS_FIELD,
  type MessageRefs,
} from '@/core/api/typePolicies';
import { BotMessageFragment, ChatMessageFragment } from './chat.documents';

// Read from the cache only, never sent: the message list as its stored references, a field of the
// cache's own (so it is not among the API documents).
export const MessageRefsFragment: TypedDocumentNode<{ messageRefs: MessageRefs }> = gql`
  fragment MessageRefsFragment on ChatGroupAndMessages {
    ${MESSAGE_REFS_FIELD} @client
  }
`;

type Cache = ApolloCache;

// A message's reference is its type name, which never holds the optimistic mark, and its id.
// One binding per loop: each use of an imported name is a module lookup.
const optimisticTest = () => {
  const isOptimistic = isOptimisticMessageId;
  return (ref: Reference) => isOptimistic(ref.__ref);
};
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

// Stored lists are replaced, never changed: one known to hold no optimistic copy is not scanned
// again, nor is a list made of it and new confirmed messages.
const confirmedLists = new WeakSet<readonly Reference[]>();

/** The list without its optimistic copies: the very list when it holds none. */
export function withoutOptimistic(refs: readonly Reference[]): readonly Reference[] {
  if (confirmedLists.has(refs)) return refs;
  const isOptimistic = optimisticTest();
  const kept = refs.some(isOptimistic) ? refs.filter((ref) => !isOptimistic(ref)) : refs;
  confirmedLists.add(kept);
  return kept;
}

function extended(list: readonly Reference[], added: readonly Reference[]): Reference[] {
  const next = list.concat(added);
  if (confirmedLists.has(list) && !added.some(optimisticTest())) confirmedLists.add(next);
  return next;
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
  {
    dropOptimistic = false,
    held: heldRefs,
  }: {
    dropOptimistic?: boolean;
    /** The list's references, where the caller has just read them (a long list is costly to read). */
    held?: readonly Reference[];
  } = {},
): number {
  const refs = heldRefs ?? readMessageRefs(cache, chatGroupId);
  if (!refs) return 0;
  const kept = dropOptimistic ? withoutOptimistic(refs) : refs;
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
    if (!ref) continue;
    added.push(ref);
  }
  const dropsSome = kept !== refs;
  if (!added.length && !dropsSome) return 0;
  cache.modify<{ messages: Reference[] }>({
    id: conversationMessagesId(chatGroupId),
    fields: {
      // The stored list is the one read above unless a write came between.
      messages: (existing = []) =>
        extended(
          existing === refs ? kept : dropsSome ? withoutOptimistic(existing) : existing,
          added,
        ),
    },
  });
  return added.length;
}
