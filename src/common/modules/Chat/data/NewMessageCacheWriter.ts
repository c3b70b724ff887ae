import type { ApolloCache, Reference } from '@apollo/client';
import type { ChatMessage } from '@/common/shared/chat';
import { conversationMessagesId } from '@/core/api/typePolicies';
import { ChatHeaderQuery } from './chat.documents';
import {
  appendToConversation,
  holdsMessage,
  pendingMessages,
  readMessageRefs,
} from './messageListCache';

/** The "ChatMessage" event's payload; further fields are ignored. */
export type ChatMessagePayload = {
  /**
   * Ids may arrive as numbers and are stored as strings, so that 9 and '9' name the same message.
   */
  id?: string | number | null;
  text?: string | null;
  created?: string | null;
  chatGroupId?: string | number | null;
  sender?: {
    id?: string | number | null;
    firstName?: string | null;
    accountRole?: string | null;
    profilePhoto?: string | null;
  } | null;
};

/**
 * Only null and undefined become empty; 0 becomes '0', which a plain truthiness test would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Brings times to one UTC format: '2024-09-02T14:00:00+02:00' becomes '2024-09-02T12:00:00.000Z'.
 * Values other than strings and numbers go in as NaN and throw below; `new Date(null)` would
 * otherwise quietly give 1970.
 */
function utcTime(created: unknown): string {
  const time = new Date(typeof created === 'string' || typeof created === 'number' ? created : NaN);
  if (Number.isNaN(time.getTime()))
    throw new Error(`Message time ${String(created)} is not a date`);
  return time.toISOString();
}

/** The cached message built from a realtime payload: read, with an empty visibility. */
export function messageFromPayload(payload: ChatMessagePayload): ChatMessage {
  // The truthiness test also rejects an id of 0 or an empty string.
  if (!payload || typeof payload !== 'object' || !payload.id || !payload.chatGroupId)
    throw new Error('A realtime message needs an id and a conversation id');
  const sender = payload.sender ?? {};
  return {
    __typename: 'MessageField',
    id: String(payload.id),
    text: text(payload.text),
    chatGroupId: String(payload.chatGroupId),
    created: utcTime(payload.created),
    sender: {
      __typename: 'AnyUserField',
      id: text(sender.id),
      firstName: text(sender.firstName),
      accountRole: text(sender.accountRole),
      profilePhoto: text(sender.profilePhoto),
    },
    visible: '',
    read: true,
  };
}

type CacheOwner = { cache: ApolloCache };

/** A message came for a conversation whose messages have not been loaded yet. */
export class ConversationNotCachedError extends Error {
  constructor(chatGroupId: string) {
    super(`Conversation ${chatGroupId} is not in the cache`);
    this.name = 'ConversationNotCachedError';
  }
}

/** Writes one message that arrived on a conversation's channel into the cached conversation. */
export class NewMessageCacheWriter {
  private readonly cache: ApolloCache;
  readonly message: ChatMessage;

  constructor(client: CacheOwner, payload: ChatMessagePayload) {
    this.cache = client.cache;
    this.message = messageFromPayload(payload);
  }

  /**
   * Writes the message unless the list has it already, or it is the user's own message still being
   * sent (its send's answer stores it in the copy's place); answers whether it wrote.
   */
  run(): boolean {
    const refs = this._readCachedQuery();
    if (this._messageAlreadyInCache(refs) || this._messageBeingSent()) return false;
    this.cache.batch({ update: () => this._writeNewMessageToCache(refs) });
    this._updateResolvedStatus();
    return true;
  }

  _cacheSpecifier() {
    return {
      id: conversationMessagesId(this.message.chatGroupId),
      chatGroupId: this.message.chatGroupId,
    };
  }

  _readCachedQuery(): readonly Reference[] {
    const refs = readMessageRefs(this.cache, this._cacheSpecifier().chatGroupId);
    if (!refs) throw new ConversationNotCachedError(String(this.message.chatGroupId));
    return refs;
  }

  _messageAlreadyInCache(refs: readonly Reference[]): boolean {
    return holdsMessage(refs, this.message.id);
  }

  // The channel can be quicker than the send's own answer.
  _messageBeingSent(): boolean {
    const { text, sender } = this.message;
    return pendingMessages(this.cache, this.message.chatGroupId).some(
      (copy) => copy.text === text && copy.sender?.id === sender?.id,
    );
  }

  _writeNewMessageToCache(held?: readonly Reference[]) {
    appendToConversation(
      this.cache,
      this.message.chatGroupId,
      [{ kind: 'message', record: this.message }],
      held,
    );
  }

  /** A message from an applicant reopens a resolved conversation, where its header is cached. */
  _updateResolvedStatus() {
    // A payload without a sender has an empty role by now and stops here too.
    if (this.message.sender?.accountRole !== 'applicant') return;
    try {
      const options = {
        query: ChatHeaderQuery,
        variables: { chatGroupId: this.message.chatGroupId },
      };
      // Gives null when the header isn't completely cached, and then there is nothing to reopen.
      const header = this.cache.readQuery(options);
      // Already open: nothing to write, and no watcher of the header to wake.
      if (!header?.chatGroupById || header.chatGroupById.resolved === false) return;
      // The spread keeps the opponent and creation source. A `resolved` of null also gets here and
      // is stored as false.
      this.cache.writeQuery({
        ...options,
        data: { chatGroupById: { ...header.chatGroupById, resolved: false } },
      });
    } catch (error) {
      // The message is already in the list, so a header failure is logged and `run` still returns
      // true.
      console.log('An error occurred while updating the resolved status:', error);
    }
  }
}
