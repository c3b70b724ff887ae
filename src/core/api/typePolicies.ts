import type { Reference, StoreObject, TypePolicies } from '@apollo/client';
import { mergePostsPage, type StoredPostsPage } from './postsPage';

/**
 * The message list of a conversation, read as one value: the cache ids of its stored references,
 * without reading each message. A list of 2,000 messages is then not re-read on every new message;
 * rows read their own record. (Ids, as the cache refuses bare references in a leaf value; in a
 * record, because the cache walks a list value item by item on every read.)
 */
export const MESSAGE_REFS_FIELD = 'messageRefs';
/**
 * The record of the copies of a conversation's messages being sent, written only in the sends'
 * optimistic layers. A record of its own: a layer that wrote to the conversation's record would
 * hold a copy of its stored list too, and hide what is stored meanwhile.
 */
export const pendingMessagesId = (chatGroupId: string) => `PendingMessages:${chatGroupId}`;
const NO_REFS: readonly Reference[] = [];

/** The stored references of a conversation's messages, oldest first, as the cache holds them. */
export type MessageRefs = { readonly refs: readonly Reference[] };

/** The cache id of a conversation's loaded messages (the answer of `messages(chatGroupId)`). */
export const conversationMessagesId = (chatGroupId: string) =>
  `ChatGroupAndMessages:${chatGroupId}`;

type FeatureEntry = StoreObject & { feature?: StoreObject | Reference | null };

const featureName = (entry: FeatureEntry) => {
  const feature = entry.feature;
  return feature && !('__ref' in feature) ? feature.name : undefined;
};

/**
 * A university's feature entries carry no id, and several screens ask for them with different
 * fields (the tab shell its switches, the current university its outcome, the chat its
 * descriptions). Merged by feature name, one answer keeps the others' fields, so none of them
 * finds its fields gone and asks the server again.
 */
export function mergeFeatureEntries(
  existing: readonly FeatureEntry[] | undefined,
  incoming: readonly FeatureEntry[],
): FeatureEntry[] {
  return incoming.map((entry) => {
    const name = featureName(entry);
    const held = name === undefined ? undefined : existing?.find((e) => featureName(e) === name);
    if (!held) return entry;
    const feature =
      held.feature && entry.feature && !('__ref' in held.feature) && !('__ref' in entry.feature)
        ? { ...held.feature, ...entry.feature }
        : entry.feature;
    return { ...held, ...entry, feature };
  });
}

export const typePolicies: TypePolicies = {
  UniversityField: { fields: { config: { merge: true } } },
  UniversityConfigField: { fields: { features: { merge: mergeFeatureEntries } } },
  ChatGroupAndMessages: {
    // One record per conversation, so new messages are appended to it in place.
    keyFields: (object, { readField }) => {
      // The conversation is a stored reference by the time the answer is identified.
      const group = object.chatGroup as Reference | StoreObject | null | undefined;
      const id = group ? readField<string>('id', group) : undefined;
      return typeof id === 'string' && id ? conversationMessagesId(id) : false;
    },
    fields: {
      messages: { merge: false },
      [MESSAGE_REFS_FIELD]: {
        // The stored list itself (a write gives the field a new list, none changes one in place),
        // then the copies being sent.
        read: (_existing, { readField, toReference }): MessageRefs => {
          const stored = readField<readonly Reference[]>('messages') ?? NO_REFS;
          const group = readField<Reference>('chatGroup');
          const id = group ? readField<string>('id', group) : undefined;
          const record = id ? toReference(pendingMessagesId(id)) : undefined;
          const pending = record ? readField<readonly Reference[]>('messages', record) : undefined;
          return { refs: pending?.length ? stored.concat(pending) : stored };
        },
      },
    },
  },
  PendingMessages: { keyFields: false, fields: { messages: { merge: false } } },
  Query: {
    fields: {
      // One list per university, author, filter and order, stored inline: the first page (a
      // refresh too) replaces it; a further page is appended by the list's merge, so that only
      // the page's own posts are written.
      allPostsInfo: {
        keyArgs: ['universityId', 'authorId', 'topics', 'degrees', 'order'],
        merge(
          existing: StoredPostsPage | null | undefined,
          incoming: StoredPostsPage | null,
          { args, readField },
        ) {
          if (!args?.offset) return incoming;
          // A further page whose list is gone (evicted meanwhile) would pass for the whole list.
          if (existing === undefined) return existing;
          return mergePostsPage(existing, incoming, (post) => readField('id', post));
        },
      },
    },
  },
};
