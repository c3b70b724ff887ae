/*
 * Checks how the messenger picks or builds a client, subscribes a private channel and listens for
 * chat messages, with no network. The realtime library is replaced by a mock that records the key,
 * options and handlers of each client built, and tests play the library's part by calling those
 * handlers. Subscription tests use a second fake, whose channels emit success or failure on
 * command. Tests of connect set the build settings and then the server before connecting, as the
 * options are computed during that call.
 */
import { envConfig } from '@/core/env/EnvConfig';
import type { MessengerState } from '@/core/store/types';
import { setBuildConfigForTesting } from '@/platform/config';
import { connect, listenMessage, subscribe, type SubscribingClient } from './Messenger';

const created: {
  key: string;
  options: Record<string, unknown>;
  handlers: Record<string, (a: unknown) => void>;
}[] = [];

// Jest lifts this call above the imports, so Messenger receives the mock. The record list is
// touched when a client is constructed, not when the module loads.
jest.mock('@/platform/realtime', () => ({
  RealtimeClient: jest.fn().mockImplementation((key: string, options: Record<string, unknown>) => {
    const handlers: Record<string, (a: unknown) => void> = {};
    created.push({ key, options, handlers });
    // Holds one handler per event name, which is enough because connect binds "error" and
    // "state_change" once each.
    return {
      connection: { bind: (event: string, cb: (a: unknown) => void) => (handlers[event] = cb) },
      disconnect: jest.fn(),
    };
  }),
}));

/**
 * The two servers have different keys and gateways, so an assertion on either value shows which
 * server was selected.
 */
const base = {
  PUSHER_APP_KEY: 'key-1',
  PUSHER_APP_CLUSTER: 'eu',
  GATEWAY_URL: 'https://gw.example.test',
  GATEWAY_URL_STAGING: 'https://staging-gw.example.test',
  PUSHER_APP_KEY_STAGING: 'key-stg',
};

// Emptied in place, since the mock keeps pushing into this same array.
beforeEach(() => {
  created.length = 0;
});
afterAll(() => setBuildConfigForTesting(null));

/**
 * The cast allows a partial state: connect reads just these two fields.
 */
function state(connectionState: string | null, pusher: unknown = null): MessengerState {
  return { connectionState, pusher } as MessengerState;
}

// The state saved in the store is "connected" in every row, while the client's own state varies.
// The "failed" row therefore shows that the client's state wins and a new client is built.
it.each([
  ['connected', true],
  ['connecting', true],
  ['initialized', true],
  ['disconnected', false],
  ['unavailable', false],
  ['failed', false],
])('a stored client that is %s is reused: %p', async (live, reused) => {
  setBuildConfigForTesting(base);
  envConfig.setenv('production');
  const stored = { connection: { state: live }, disconnect: jest.fn() };
  const got = await connect({
    token: 't',
    scheme: 'JWT',
    messengerState: state('connected', stored),
    setConnectionState: jest.fn(),
  });
  expect(got === (stored as unknown)).toBe(reused);
  // Reuse must construct nothing; a replacement must construct exactly one client.
  expect(created).toHaveLength(reused ? 0 : 1);
});

it('creates a client for the selected server, authorised at that server’s gateway', async () => {
  setBuildConfigForTesting(base);
  envConfig.setenv('dev');
  const setConnectionState = jest.fn();
  await connect({
    token: 'abc',
    scheme: 'Bearer',
    messengerState: state(null),
    setConnectionState,
  });
  const [{ key, options, handlers }] = created;
  expect(key).toBe('key-stg');
  // A partial match: other options, such as the cluster and the transport, are not checked here.
  expect(options).toMatchObject({
    activityTimeout: 60000,
    forceTLS: true,
    channelAuthorization: {
      // The token belongs to the selected server: its gateway signs the channels.
      endpoint: 'https://staging-gw.example.test/pusher/auth',
      headers: { Authorization: 'Bearer abc' },
    },
  });
  // Calls the recorded handler as the library would. The new state alone is passed on; the
  // previous one is dropped.
  handlers.state_change({ previous: 'connecting', current: 'connected' });
  expect(setConnectionState).toHaveBeenCalledWith('connected');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Code 4004 adds the limit line ahead of the general one, so two lines are expected in that
  // order.
  const overLimit = { type: 'PusherError', data: { code: 4004, message: 'Over capacity' } };
  handlers.error(overLimit);
  expect(log.mock.calls).toEqual([
    ['>>> detected limit error'],
    ['error from pusher connection', overLimit],
  ]);
  // Without this the two earlier lines would still be counted against the error that has no code.
  log.mockClear();
  handlers.error({ type: 'WebSocketError' });
  expect(log.mock.calls).toEqual([['error from pusher connection', { type: 'WebSocketError' }]]);
  log.mockRestore();
});

it('reaches a self-hosted channel server by host and port', async () => {
  setBuildConfigForTesting({
    ...base,
    PUSHER_HOST: 'localhost',
    PUSHER_PORT: '4002',
    PUSHER_TLS: 'false',
  });
  envConfig.setenv('local');
  await connect({
    token: 't',
    scheme: 'JWT',
    messengerState: state(null),
    setConnectionState: jest.fn(),
  });
  // The port arrives as the text "4002" and must leave as a number. The setting "false" turns TLS
  // off, which also narrows the transports to plain "ws".
  expect(created[0].options).toMatchObject({
    wsHost: 'localhost',
    wsPort: 4002,
    forceTLS: false,
    enabledTransports: ['ws'],
  });
});

// The scheme is placed before the token unchanged, so both kinds of session share one code path.
it.each([
  ['JWT', 'JWT tok-1'],
  ['Bearer', 'Bearer tok-1'],
])('a %s session authorises its channels with "%s"', async (scheme, header) => {
  setBuildConfigForTesting(base);
  envConfig.setenv('production');
  await connect({
    token: 'tok-1',
    scheme,
    messengerState: state(null),
    setConnectionState: jest.fn(),
  });
  expect(created[0].options).toMatchObject({
    channelAuthorization: {
      endpoint: 'https://gw.example.test/pusher/auth',
      headers: { Authorization: header },
    },
  });
});

/** A client with channels that succeed or fail on demand, as the realtime library reports them. */
function fakeClient() {
  type FakeChannel = {
    name: string;
    subscribed: boolean;
    handlers: Record<string, ((a: unknown) => void)[]>;
    bind(event: string, cb: (a: unknown) => void): void;
    unbind(event: string, cb: (a: unknown) => void): void;
    emit(event: string, a?: unknown): void;
  };
  const channels: Record<string, FakeChannel> = {};
  // Records repeated calls for the same name too, which is how the tests count attempts.
  const subscribeCalls: string[] = [];
  // Checked with "satisfies" rather than annotated, so subscribe keeps its exact return type and
  // tests can call emit on the result without an undefined check.
  const client = {
    channel: (name: string) => channels[name],
    subscribe: (name: string) => {
      subscribeCalls.push(name);
      // A second subscribe returns the same channel object with its handlers intact, so the retry
      // test can compare by identity.
      channels[name] ??= {
        name,
        subscribed: false,
        handlers: {},
        bind(event, cb) {
          (this.handlers[event] ??= []).push(cb);
        },
        unbind(event, cb) {
          this.handlers[event] = (this.handlers[event] ?? []).filter((h) => h !== cb);
        },
        // Marks the channel subscribed before calling handlers, so a later subscribe sees it as
        // done. The list is copied because a handler may unbind itself while it runs.
        emit(event, a) {
          if (event === 'pusher:subscription_succeeded') this.subscribed = true;
          [...(this.handlers[event] ?? [])].forEach((h) => h(a));
        },
      };
      return channels[name];
    },
  } satisfies SubscribingClient<FakeChannel>;
  return {
    client,
    channels,
    subscribeCalls,
    pusher: client,
  };
}

describe('subscribe', () => {
  // A usable client is passed in every row, so the connection state alone causes the refusal.
  it.each([[null], ['connecting'], ['disconnected'], ['unavailable']])(
    'with the state %p subscribes nothing and says why',
    async (connectionState) => {
      const { pusher, subscribeCalls } = fakeClient();
      await expect(subscribe('101', connectionState, pusher)).resolves.toEqual({
        subscribed: false,
        message: 'Connection to Pusher has to be established first!',
      });
      expect(subscribeCalls).toEqual([]);
    },
  );

  it('completes with the channel once subscribed, and with nothing for a channel already subscribed', async () => {
    const { pusher, channels, subscribeCalls } = fakeClient();
    // Not awaited yet: subscribe binds its handlers before it returns, and the promise settles
    // only after the event emitted on the next line.
    const first = subscribe('101', 'connected', pusher);
    channels['private-101'].emit('pusher:subscription_succeeded');
    await expect(first).resolves.toBe(channels['private-101']);
    await expect(subscribe('101', 'connected', pusher)).resolves.toBeUndefined();
    expect(subscribeCalls).toEqual(['private-101']);
  });

  it('a 503 authorisation answer gets exactly one more attempt, whose channel is handed over at once', async () => {
    const { pusher, channels, subscribeCalls } = fakeClient();
    const outcome = subscribe('101', 'connected', pusher);
    channels['private-101'].emit('pusher:subscription_error', { type: 'AuthError', status: 503 });
    await expect(outcome).resolves.toBe(channels['private-101']);
    // The first failure unbound both handlers, so this second one reaches nobody and the count
    // stays at two.
    channels['private-101'].emit('pusher:subscription_error', { type: 'AuthError', status: 503 });
    expect(subscribeCalls).toEqual(['private-101', 'private-101']);
  });

  it('a 403 fails the subscription with the channel', async () => {
    const { pusher, channels, subscribeCalls } = fakeClient();
    const outcome = subscribe('103', 'connected', pusher);
    channels['private-103'].emit('pusher:subscription_error', { type: 'AuthError', status: 403 });
    // The rejection value is the channel itself, not an Error. 403 is not among the retried
    // statuses, so one call is expected.
    await expect(outcome).rejects.toBe(channels['private-103']);
    expect(subscribeCalls).toEqual(['private-103']);
  });

  // The missing channel passes the already-subscribed check, then subscribe yields nothing, which
  // leads to the record instead of a rejection.
  it('a client that gives no channel completes with the not-subscribed record', async () => {
    const pusher: SubscribingClient = {
      channel: () => undefined,
      subscribe: () => undefined,
    };
    await expect(subscribe('101', 'connected', pusher)).resolves.toEqual({
      subscribed: false,
      message: 'Problem calling subscribe on channel',
    });
  });
});

describe('listenMessage', () => {
  it('binds the handler to "ChatMessage"', () => {
    const { client } = fakeClient();
    const channel = client.subscribe('private-101');
    const handler = jest.fn();
    listenMessage(channel, handler);
    channel.emit('ChatMessage', { id: '1' });
    expect(handler).toHaveBeenCalledWith({ id: '1' });
  });

  // The last column is the reason expected in the warning; undefined means silence, as having no
  // connection yet is an ordinary state.
  it.each([
    [
      'a record of no connection yet',
      { subscribed: false as const, message: 'Connection to Pusher has to be established first!' },
      undefined,
    ],
    [
      'a record of a refused channel',
      { subscribed: false as const, message: 'Subscription failed' },
      'Subscription failed',
    ],
    ['no channel', undefined, 'no channel'],
  ])('%s binds nothing, with no TypeError', (_name, given, said) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => listenMessage(given, jest.fn())).not.toThrow();
    if (said === undefined) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith('Not listening for messages:', said);
    // A log line would mean that bind was attempted and threw.
    expect(log).not.toHaveBeenCalled();
    warn.mockRestore();
    log.mockRestore();
  });
});
