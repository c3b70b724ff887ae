/*
 * Feeds loadSettings small environment objects and checks three things: the defaults for an empty
 * one, the conversion of strings to numbers, booleans and null, and the error for a value it
 * refuses.
 */
import { loadSettings } from '../src/settings';

describe('settings', () => {
  it('default to the ports and key of the app’s local build, with fresh secrets at every start', () => {
    const a = loadSettings({});
    const b = loadSettings({});
    expect(a).toMatchObject({
      gatewayPort: 4001,
      realtimePort: 4002,
      pusherKey: 'local-app-key',
      testEndpoints: false,
    });
    // 64 hex digits, that is 32 bytes.
    expect(a.jwtSecret).toMatch(/^[0-9a-f]{64}$/);
    expect(a.jwtSecret).not.toBe(b.jwtSecret);
    expect(a.pusherSecret).not.toBe(b.pusherSecret);
    expect(a.ssoReturnUrl).toBe('zezudurodezi://auth/code={code}');
    // Only these three limits are pinned; toMatchObject ignores the others.
    expect(a.limits).toMatchObject({
      loginFailuresPerAccount: 5,
      resetCodeTries: 5,
      lockSeconds: 300,
    });
  });

  it('take secrets, ports and switches from the environment', () => {
    // Port 0 is accepted and leaves the choice of a free port to the system. The empty outbox
    // folder becomes null, and the public address loses its trailing slash.
    const s = loadSettings({
      LOCAL_API_GATEWAY_PORT: '0',
      LOCAL_API_JWT_SECRET: 'jwt-secret',
      LOCAL_API_PUSHER_SECRET: 'pusher-secret',
      LOCAL_API_TEST_ENDPOINTS: 'true',
      LOCAL_API_OUTBOX_DIR: '',
      LOCAL_API_PUBLIC_URL: 'http://127.0.0.1:4001/',
      LOCAL_API_LOCK_SECONDS: '2',
      LOCAL_API_MAX_ALIASES: '3',
    });
    expect(s.limits).toMatchObject({ lockSeconds: 2, maxAliases: 3 });
    expect(s).toMatchObject({
      gatewayPort: 0,
      jwtSecret: 'jwt-secret',
      pusherSecret: 'pusher-secret',
      testEndpoints: true,
      outboxDir: null,
      publicGatewayUrl: 'http://127.0.0.1:4001',
    });
  });

  // The last column is text the error must contain, mostly the variable's name, so the reader
  // learns which setting to correct. 70000 lies above the highest port, 65535.
  it.each([
    ['a port out of range', { LOCAL_API_GATEWAY_PORT: '70000' }, 'LOCAL_API_GATEWAY_PORT'],
    ['a port that is not a number', { LOCAL_API_REALTIME_PORT: 'ws' }, 'LOCAL_API_REALTIME_PORT'],
    [
      'a return address without the code',
      { LOCAL_API_SSO_RETURN_URL: 'zezudurodezi://auth/' },
      '{code}',
    ],
    ['a tiny body limit', { LOCAL_API_BODY_LIMIT: '10' }, 'LOCAL_API_BODY_LIMIT'],
    ['a limit of nothing', { LOCAL_API_MAX_DEPTH: '0' }, 'LOCAL_API_MAX_DEPTH'],
    ['a lock that is not a number', { LOCAL_API_LOCK_SECONDS: 'soon' }, 'LOCAL_API_LOCK_SECONDS'],
  ])('refuse %s', (_case, env, message) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => loadSettings(env)).toThrow(message);
  });
});
