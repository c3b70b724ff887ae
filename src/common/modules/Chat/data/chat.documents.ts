/*
 * Holds the GraphQL documents for loading, sending and marking chat messages, each paired with
 * handwritten result and variable types. The message fragment is shared by the messages query, the
 * send mutation and the stored bot record, so a field added to it widens all three. The compiler
 * doesn't compare the types with the query text, so a change to one has to be made in the other by
 * hand. Bot answers arrive without a read flag but are stored with one, which is why they have two
 * fragments.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type { BotMessage, ChatMessage } from '@/common/shared/chat';

export type ChatGroupOpponent = {
  /**
   * The documents don't list `__typename`; Apollo's cache adds it to each selection, so the types
   * can count on it.
   */
  __typename: 'AnyUserField';
  id: string;
  firstName: string | null;
  inboxInfoOne: string | null;
  inboxInfoTwo: string | null;
  headlineInfo: string | null;
  profilePhoto: string | null;
  accountRole: string | null;
  degreeLevel: string | null;
  isOnline: boolean | null;
};

/** The conversation record as the chat loads it. */
export type ChatGroup = {
  __typename: 'ChatGroupField';
  id: string;
  /**
   * An excerpt without an id, separate from the entries in the message list.
   */
  lastMessage: { __typename: 'MessageField'; text: string | null; created: string | null } | null;
  unreadMessageCount: number | null;
  members:
    ({ __typename: 'AnyUserField'; id: string; profilePhoto: string | null } | null)[] | null;
  opponent: ChatGroupOpponent | null;
};

/**
 * The field and the list inside it share a name: the outer `messages` is the wrapper that also
 * carries the conversation record. A null list is a different answer from an empty one.
 */
export type MessagesQueryData = {
  messages: {
    __typename: 'ChatGroupAndMessages';
    messages: ChatMessage[] | null;
    chatGroup: ChatGroup | null;
  } | null;
};
export type MessagesQueryVariables = { chatGroupId?: string | null };

/** One message record as the list rows read it. */
export const ChatMessageFragment: TypedDocumentNode<ChatMessage> = gql`
  fragment ChatMessageFragment on MessageField {
    id
    text
    sender {
      id
      firstName
      profilePhoto
      accountRole
    }
    chatGroupId
    created
    visible
    read
  }
`;

// A bot answer as the send answer gives it: no read flag.
const BotMessageFields = gql`
  fragment BotMessageFields on MessageField {
    id
    text
    sender {
      id
      firstName
      profilePhoto
      accountRole
    }
    chatGroupId
    created
    attachment {
      type
      payload {
        templateType
        buttons {
          type
          style
          title
          payload
          inline
        }
        text
      }
    }
    input {
      type
      action
      options
      enabled
      placeholder
    }
    instantAction
    visible
  }
`;

/** A bot answer as the list stores it: a message record with its bot parts. */
export const BotMessageFragment: TypedDocumentNode<BotMessage & { read: boolean }> = gql`
  fragment BotMessageFragment on MessageField {
    ...ChatMessageFragment
    ...BotMessageFields
  }
  ${ChatMessageFragment}
  ${BotMessageFields}
`;

/** The conversation record as `MessagesQuery` selects it. */
export const ChatGroupFragment: TypedDocumentNode<ChatGroup> = gql`
  fragment ChatGroupFragment on ChatGroupField {
    id
    lastMessage {
      text
      created
    }
    unreadMessageCount
    members {
      id
      profilePhoto
    }
    opponent {
      id
      firstName
      inboxInfoOne
      inboxInfoTwo
      headlineInfo
      profilePhoto
      accountRole
      degreeLevel
      isOnline
    }
  }
`;

/**
 * The spreads refer to fragments by name, so both definitions have to be interpolated at the end
 * or the document is invalid.
 */
export const MessagesQuery: TypedDocumentNode<MessagesQueryData, MessagesQueryVariables> = gql`
  query MessagesQuery($chatGroupId: String) {
    messages(chatGroupId: $chatGroupId) {
      messages {
        ...ChatMessageFragment
      }
      chatGroup {
        ...ChatGroupFragment
      }
    }
  }
  ${ChatMessageFragment}
  ${ChatGroupFragment}
`;

/**
 * Stricter than the mutation, which would accept a null text and null metadata. The conversation
 * id may be missing or null.
 */
export type SendMessageVariables = {
  text: string;
  chatGroupId?: string | null;
  metadata: { qssMetadata: Record<string, unknown> };
  botAction?: string | null;
  timeSpent?: number | null;
};

export type SendMessageData = {
  sendMessage: {
    __typename: 'SendMessageMutation';
    message: ChatMessage | null;
    /**
     * Both the list and its single entries may be null, so a reader has to skip gaps as well as
     * handle a missing list.
     */
    botMessages: (BotMessage | null)[] | null;
  } | null;
};

/**
 * The sent message uses the list's own fragment and can be stored as it comes. Bot messages use
 * the narrower one and lack `read`; storing them unchanged would leave a hole that makes a cache
 * read of the list incomplete.
 */
export const SendMessageMutation: TypedDocumentNode<SendMessageData, SendMessageVariables> = gql`
  mutation SendMessageMutation(
    $text: String
    $chatGroupId: String
    $metadata: Metadata
    $botAction: String
    $timeSpent: Int
  ) {
    sendMessage(
      text: $text
      chatGroupId: $chatGroupId
      metadata: $metadata
      botAction: $botAction
      timeSpent: $timeSpent
    ) {
      message {
        ...ChatMessageFragment
      }
      botMessages {
        ...BotMessageFields
      }
    }
  }
  ${ChatMessageFragment}
  ${BotMessageFields}
`;

/**
 * The changed record comes back with just its id and count, enough to update a cached conversation
 * without loading its messages again.
 */
export type ReadChatData = {
  readChat: {
    __typename: 'ReadChatMutation';
    chatGroup: {
      __typename: 'ChatGroupField';
      id: string;
      unreadMessageCount: number | null;
    } | null;
  } | null;
};
/**
 * Required here, because `$chatGroupId` is declared non-null in the mutation.
 */
export type ReadChatVariables = { chatGroupId: string };

export const ReadChatMutation: TypedDocumentNode<ReadChatData, ReadChatVariables> = gql`
  mutation ReadChatMutation($chatGroupId: String!) {
    readChat(chatGroupId: $chatGroupId) {
      chatGroup {
        id
        unreadMessageCount
      }
    }
  }
`;

/** A conversation's cached unread count, read before marking it. */
export const UnreadCountFragment: TypedDocumentNode<{
  /**
   * Optional, since the fragment itself names only the count.
   */
  __typename?: 'ChatGroupField';
  unreadMessageCount: number | null;
}> = gql`
  fragment UnreadCountFragment on ChatGroupField {
    unreadMessageCount
  }
`;

/** The read state shown at once, before the server answers. */
export const optimisticResponse = (chatGroupId: string) => ({
  __typename: 'Mutation' as const,
  readChat: {
    __typename: 'ReadChatMutation' as const,
    chatGroup: { __typename: 'ChatGroupField' as const, id: chatGroupId, unreadMessageCount: 0 },
  },
});

/**
 * Describes the same `ChatGroupField` type as `ChatGroup` but with a different choice of fields,
 * so neither type can replace the other.
 */
export type ChatHeaderData = {
  chatGroupById: {
    __typename: 'ChatGroupField';
    id: string;
    /**
     * May be null; code that asks whether a conversation is open should compare with false instead
     * of testing for a falsy value.
     */
    resolved: boolean | null;
    opponent: {
      __typename: 'AnyUserField';
      id: string;
      firstName: string | null;
      profilePhoto: string | null;
      accountRole: string | null;
      inboxInfoOne: string | null;
      countryCode: string | null;
    } | null;
    creationSource: {
      __typename: 'CreationSourceField';
      /**
       * May be null, unlike the ids of the conversation and the opponent.
       */
      id: string | null;
      type: string | null;
      name: string | null;
    } | null;
  } | null;
};
export type ChatHeaderVariables = { chatGroupId?: string | null };

/**
 * The realtime writer reads this query from the cache, which works only if every selected field is
 * cached. Code that writes a header by hand, such as a test, must therefore supply any field added
 * here, or the header reads as missing and the conversation isn't reopened.
 */
export const ChatHeaderQuery: TypedDocumentNode<ChatHeaderData, ChatHeaderVariables> = gql`
  query ChatHeaderQuery($chatGroupId: String) {
    chatGroupById(chatGroupId: $chatGroupId) {
      id
      resolved
      opponent {
        id
        firstName
        profilePhoto
        accountRole
        inboxInfoOne
        countryCode
      }
      creationSource {
        id
        type
        name
      }
    }
  }
`;
