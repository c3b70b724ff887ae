import { envConfig } from '@/core/env/EnvConfig';
import { readBuildValue } from '@/platform/config';
import { RealtimeClient, type RealtimeOptions } from '@/platform/realtime';
import type { MessengerState, RealtimeClient as Client } from '@/core/store/types';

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
  const client = new RealtimeClient(envConfig.PUSHER_APP_KEY(), {
    cluster: envConfig.PUSHER_APP_CLUSTER(),
    activityTimeout: ACTIVITY_TIMEOUT_MS,
    channelAuthorization: {
      endpoint: `${readBuildValue('GATEWAY_URL') ?? ''}/pusher/auth`,
      transport: 'ajax',
      headers: { Authorization: `${scheme} ${token}` },
    },
    ...transportOptions(),
  });
  client.connection.bind('error', (error: unknown) => {
    console.warn('Realtime connection error', error);
  });
  client.connection.bind('state_change', ({ current }: { current: string }) => {
    setConnectionState(current);
  });
  return client;
}

export const Messenger = { connect };
