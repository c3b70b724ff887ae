import type { Reference, StoreObject, TypePolicies } from '@apollo/client';

/**
 * The message list of a conversation, read as one value: the cache ids of its stored references,
 * without reading each message. A list of 2,000 messages is then not re-read on every new message;
 * rows read their own record. (Ids, as the cache refuses bare references in a leaf value.)
 */
export const MESSAGE_REFS_FIELD = 'messageRefs';

/** The cache id of a conversation's loaded messages (the answer of `messages(chatGroupId)`). */
export const conversationMessagesId = (chatGroupId: string) =>
  `ChatGroupAndMessages:${chatGroupId}`;

export const typePolicies: TypePolicies = {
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
        read: (_existing, { readField }) =>
          (readField<readonly Reference[]>('messages') ?? []).map((ref) => ref.__ref),
      },
    },
  },
  Query: {
    fields: {
      // A page of posts with its facets, stored inline: a refresh or a merged page replaces it whole.
      allPostsInfo: { merge: false },
    },
  },
};
