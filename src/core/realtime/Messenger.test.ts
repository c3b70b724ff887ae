import { envConfig } from '@/core/env/EnvConfig';
import type { MessengerState } from '@/core/store/types';
import { setBuildConfigForTesting } from '@/platform/config';
import { connect } from './Messenger';

const created: {
  key: string;
  options: Record<string, unknown>;
  handlers: Record<string, (a: unknown) => void>;
}[] = [];

jest.mock('@/platform/realtime', () => ({
  RealtimeClient: jest.fn().mockImplementation((key: string, options: Record<string, unknown>) => {
    const handlers: Record<string, (a: unknown) => void> = {};
    created.push({ key, options, handlers });
    return {
      connection: { bind: (event: string, cb: (a: unknown) => void) => (handlers[event] = cb) },
      disconnect: jest.fn(),
    };
  }),
}));

const base = {
  PUSHER_APP_KEY: 'key-1',
  PUSHER_APP_CLUSTER: 'eu',
  GATEWAY_URL: 'https://gw.example.test',
  GATEWAY_URL_STAGING: 'https://staging-gw.example.test',
  PUSHER_APP_KEY_STAGING: 'key-stg',
};

beforeEach(() => {
  created.length = 0;
});
afterAll(() => setBuildConfigForTesting(null));

function state(connectionState: string | null, pusher: unknown = null): MessengerState {
  return { connectionState, pusher } as MessengerState;
}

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
  expect(created).toHaveLength(reused ? 0 : 1);
});

it('creates a client for the selected server with the build gateway for channel authorisation', async () => {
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
  expect(options).toMatchObject({
    activityTimeout: 60000,
    forceTLS: true,
    channelAuthorization: {
      endpoint: 'https://gw.example.test/pusher/auth',
      headers: { Authorization: 'Bearer abc' },
    },
  });
  handlers.state_change({ previous: 'connecting', current: 'connected' });
  expect(setConnectionState).toHaveBeenCalledWith('connected');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  handlers.error({ type: 'WebSocketError' });
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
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
  expect(created[0].options).toMatchObject({
    wsHost: 'localhost',
    wsPort: 4002,
    forceTLS: false,
    enabledTransports: ['ws'],
  });
});
