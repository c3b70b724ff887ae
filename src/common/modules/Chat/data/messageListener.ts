import type { ApolloCache } from '@apollo/client';
import {
  channelName,
  Messenger,
  type NotSubscribed,
  type RealtimeChannel,
} from '@/core/realtime/Messenger';
import type { ReportErrorFn } from '@/services/error-reporting';
import {
  ConversationNotCachedError,
  NewMessageCacheWriter,
  type ChatMessagePayload,
} from './NewMessageCacheWriter';

export type ListenForMessages = (channel: RealtimeChannel | NotSubscribed | undefined) => void;

// Channels that already have our "ChatMessage" handler: a channel is handed over again when a
// conversation is opened again or the connection comes back, and must not write twice.
const served = new WeakSet<RealtimeChannel>();

const isChannel = (value: unknown): value is RealtimeChannel =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RealtimeChannel).bind === 'function';

/**
 * Writes one channel event into the cache; failures are reported and the event dropped. An event
 * for a conversation not loaded yet is dropped quietly.
 */
export function handleChannelMessage(
  client: { cache: ApolloCache },
  channel: string,
  payload: ChatMessagePayload,
  reportError: ReportErrorFn,
) {
  const chatGroupId = payload && typeof payload === 'object' ? payload.chatGroupId : undefined;
  if (
    chatGroupId === undefined ||
    chatGroupId === null ||
    channelName(String(chatGroupId)) !== channel
  ) {
    reportError(
      new Error(`A message for conversation ${String(chatGroupId)} arrived on ${channel}`),
      {
        level: 'warning',
      },
    );
    return;
  }
  try {
    new NewMessageCacheWriter(client, payload).run();
  } catch (error) {
    // A chat opened by its address subscribes before its messages arrive: the query that is on
    // its way brings this message too, so there is nothing to write and nothing went wrong.
    if (error instanceof ConversationNotCachedError) return;
    reportError(error);
  }
}

/** `listenForMessages`: binds one cache-writing handler to a subscribed channel. */
export function createMessageListener(
  client: { cache: ApolloCache },
  reportError: ReportErrorFn,
): ListenForMessages {
  return (channel) => {
    if (isChannel(channel)) {
      if (served.has(channel)) return;
      served.add(channel);
    }
    const name = isChannel(channel) ? channel.name : '';
    Messenger.listenMessage(channel, (payload) =>
      handleChannelMessage(client, name, payload as ChatMessagePayload, reportError),
    );
  };
}
