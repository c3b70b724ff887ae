import type { Channel } from 'pusher-js';
import { envConfig } from '@/core/env/EnvConfig';
import { readBuildValue } from '@/platform/config';
import { RealtimeClient, type RealtimeOptions } from '@/platform/realtime';
import type { MessengerState, RealtimeClient as Client } from '@/core/store/types';

export type { Channel as RealtimeChannel } from 'pusher-js';

/** Given in place of a channel when no subscription was made. */
export type NotSubscribed = { subscribed: false; message: string };

export const NOT_CONNECTED = 'Connection to Pusher has to be established first!';
export const SUBSCRIBE_FAILED = 'Problem calling subscribe on channel';
export const CHAT_MESSAGE_EVENT = 'ChatMessage';
export const LIMIT_ERROR_CODE = 4004;
// Authorisation answers worth one more try: a timeout and a service briefly unavailable.
const RETRIED_STATUSES = [408, 503];

export const channelName = (chatGroupId: string) => `private-${chatGroupId}`;

/** What subscribing needs of a channel and of the client that gives it. */
export type ChannelLike = {
  name: string;
  subscribed?: boolean;
  bind(event: string, callback: (data: unknown) => void): unknown;
  unbind(event: string, callback: (data: unknown) => void): unknown;
};
export type SubscribingClient<C extends ChannelLike = Channel> = {
  channel(name: string): C | undefined;
  subscribe(name: string): C | undefined;
};

export type ConnectArgs = {
  token: string;
  scheme: string;
  messengerState: MessengerState;
  setConnectionState: (state: string) => void;
};

const ACTIVITY_TIMEOUT_MS = 60000;

// A client in one of these states is, or is about to be, connected: it is reused.
const LIVE_STATES = ['initialized', 'connecting', 'connected'];

function transportOptions(): Partial<RealtimeOptions> {
  // A self-hosted channel server (the local stand-in) is reached by host and port.
  const host = readBuildValue('PUSHER_HOST');
  if (!host) return { forceTLS: true };
  const port = Number(readBuildValue('PUSHER_PORT') ?? 443);
  const tls = readBuildValue('PUSHER_TLS') !== 'false';
  return {
    wsHost: host,
    wsPort: port,
    wssPort: port,
    forceTLS: tls,
    enabledTransports: tls ? ['wss'] : ['ws'],
  };
}

/** The realtime client: the stored one while it is connecting or connected, else a new one. */
export async function connect({
  token,
  scheme,
  messengerState,
  setConnectionState,
}: ConnectArgs): Promise<Client> {
  const stored = messengerState.pusher;
  const state = stored?.connection?.state ?? messengerState.connectionState ?? '';
  if (stored && LIVE_STATES.includes(state)) return stored;
  // The library's own log lines carry message texts and names: development builds only (and not
  // under test, where its refusal lines would read as failures).
  RealtimeClient.logToConsole = __DEV__ && process.env.NODE_ENV !== 'test';
  const client = new RealtimeClient(envConfig.PUSHER_APP_KEY(), {
    cluster: envConfig.PUSHER_APP_CLUSTER(),
    activityTimeout: ACTIVITY_TIMEOUT_MS,
    channelAuthorization: {
      // The gateway of the selected server, which issued the token.
      endpoint: `${envConfig.GATEWAY_URL()}/pusher/auth`,
      transport: 'ajax',
      headers: { Authorization: `${scheme} ${token}` },
    },
    ...transportOptions(),
  });
  client.connection.bind('error', (error: ConnectionError) => {
    if ((error?.data?.code ?? error?.error?.data?.code) === LIMIT_ERROR_CODE)
      console.log('>>> detected limit error');
    console.log('error from pusher connection', error);
  });
  client.connection.bind('state_change', ({ current }: { current: string }) => {
    setConnectionState(current);
  });
  return client;
}

type ConnectionError = { data?: { code?: number }; error?: { data?: { code?: number } } } | null;

/**
 * Subscribes a conversation's private channel. Completes with the channel once subscribed, with a
 * not-subscribed record when it cannot start, with nothing when the channel is subscribed already
 * (its handler keeps serving); fails with the channel when the authorisation is refused.
 */
export function subscribe<C extends ChannelLike = Channel>(
  chatGroupId: string,
  connectionState: string | null | undefined,
  pusher: SubscribingClient<C> | null | undefined,
): Promise<C | NotSubscribed | undefined> {
  if (connectionState !== 'connected' || !pusher)
    return Promise.resolve({ subscribed: false, message: NOT_CONNECTED });
  const client = pusher;
  const name = channelName(chatGroupId);
  if (client.channel(name)?.subscribed) return Promise.resolve(undefined);
  const channel = client.subscribe(name);
  if (!channel) return Promise.resolve({ subscribed: false, message: SUBSCRIBE_FAILED });
  return new Promise((resolve, reject) => {
    let retried = false;
    const settle = () => {
      channel.unbind('pusher:subscription_succeeded', onSucceeded);
      channel.unbind('pusher:subscription_error', onError);
    };
    const onSucceeded = () => {
      settle();
      resolve(channel);
    };
    // The library hands a record with the authorisation answer's status (older ones the bare status).
    const onError = (error: unknown) => {
      const status =
        typeof error === 'number'
          ? error
          : (error as { status?: number } | null | undefined)?.status;
      if (!retried && status !== undefined && RETRIED_STATUSES.includes(status)) {
        retried = true;
        settle();
        // The second attempt's outcome is not awaited: its channel serves once it is through.
        resolve(client.subscribe(name) ?? { subscribed: false, message: SUBSCRIBE_FAILED });
        return;
      }
      settle();
      reject(channel);
    };
    channel.bind('pusher:subscription_succeeded', onSucceeded);
    channel.bind('pusher:subscription_error', onError);
  });
}

const isNotSubscribed = (value: unknown): value is NotSubscribed =>
  typeof value === 'object' && value !== null && (value as NotSubscribed).subscribed === false;

/**
 * Binds a handler to the channel's new messages. A not-subscribed record binds nothing: before the
 * connection is up that is the normal path (the chat listens again once it is connected); any other
 * reason is logged as a warning.
 */
export function listenMessage(
  channel: ChannelLike | NotSubscribed | undefined,
  handler: (payload: unknown) => void,
) {
  if (typeof (channel as ChannelLike | undefined)?.bind !== 'function') {
    if (isNotSubscribed(channel) && channel.message === NOT_CONNECTED) return;
    console.warn(
      'Not listening for messages:',
      isNotSubscribed(channel) ? channel.message : 'no channel',
    );
    return;
  }
  try {
    (channel as ChannelLike).bind(CHAT_MESSAGE_EVENT, handler);
  } catch (error) {
    console.log('caught error binding to channel', error);
  }
}

export const Messenger = { connect, subscribe, listenMessage };
