/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// The app's own GraphQL client, session helpers and realtime connection against the running local API.
import { createClient } from '@/core/api/createClient';
import { envConfig } from '@/core/env/EnvConfig';
import { connect } from '@/core/realtime/Messenger';
import { getUser, loggedIn, login } from '@/core/session/AuthHelpers';
import { createAppStore, initialMessengerState, setMe, type AppStore } from '@/core/store';
import type { RealtimeClient } from '@/core/store/types';
import { setBuildConfigForTesting } from '@/platform/config';
import { appBuildConfig, DEMO_PASSWORD, startApi, type RunningApi } from './harness';

// Jest runs on Node: the same realtime library as on the phone, in its Node build.
jest.mock('@/platform/realtime', () => ({ RealtimeClient: jest.requireActual('pusher-js') }));

const AMBASSADOR = 'amelia.hart@northbridge.example';
const APPLICANT = 'sam.okafor@example.com'; // member of conversations 101 and 102, not 103

let api: RunningApi;
let store: AppStore;

beforeAll(async () => {
  // No certificate pins are set for a loopback API; the transport says so once.
  const warn = console.warn;
  // The original function is kept before the spy replaces it, so that other warnings still reach
  // the console instead of calling the spy again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('No public-key pins')) warn(...args);
  });
  api = await startApi();
  // The build config is made from the running API, so this has to follow startApi.
  setBuildConfigForTesting(appBuildConfig(api));
  envConfig.setenv('production');
}, 40_000);
afterAll(async () => {
  // Clears the config for whatever runs next; the optional call below covers a startApi that
  // failed and left api unassigned.
  setBuildConfigForTesting(null);
  await api?.stop();
});
beforeEach(() => {
  // A fresh store keeps one test's session out of the next, while the API and its data are shared
  // by the whole file.
  store = createAppStore();
});

/**
 * Logs in with the app's helper and then dispatches the returned profile and token, because the
 * later steps read the session from the store.
 */
async function signIn(client: ReturnType<typeof createClient>, email: string) {
  const result = await login(
    client,
    store.getState().authState,
    email,
    DEMO_PASSWORD,
    'push-token',
  );
  store.dispatch(setMe({ me: result.me!, token: result.token! }));
  return result;
}

describe('session helpers over the app’s GraphQL client', () => {
  it('login with the right password gives a session that counts as signed in; MeQuery loads the profile', async () => {
    const client = createClient(store);
    const result = await signIn(client, AMBASSADOR);
    // The push token given to login comes back as a device. Its id is chosen by the server, so
    // only its type is checked.
    expect(result.device).toEqual({
      __typename: 'DeviceField',
      id: expect.any(String),
      token: 'push-token',
    });
    expect(loggedIn(store.getState().authState, 'mentor')).toBe(true);

    const { me } = await getUser(client);
    expect(me.anyUser).toMatchObject({ id: '11', email: AMBASSADOR, accountRole: 'mentor' });
    expect(me.mentor).toMatchObject({ university: { slug: 'northbridge', colour: '#1b4f9c' } });
  });

  it('login with a wrong password fails with the server’s message and stores nothing', async () => {
    const client = createClient(store);
    await expect(
      login(client, store.getState().authState, AMBASSADOR, 'wrong-password', null),
    ).rejects.toThrow('The e-mail or password is incorrect.');
    expect(store.getState().authState.token).toBeFalsy();
  });

  it('a revoked token is answered 401 and the session is cleared', async () => {
    const client = createClient(store);
    const { token } = await signIn(client, APPLICANT);
    // The token is revoked on the server only. The store still holds it, so the next query is sent
    // with a token the API no longer accepts.
    await fetch(`${api.gatewayUrl}/__test__/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });

    // The 401 reaches the caller as a network error, not as a GraphQL error of the answer.
    await expect(getUser(client)).rejects.toThrow(/network error/i);
    const { authState } = store.getState();
    expect(authState.token).toBeFalsy();
    expect(authState.me).toBeFalsy();
    // The e-mail survives in loginInfo although the token and profile are gone.
    expect(authState.loginInfo).toMatchObject({ showToast: true, email: APPLICANT });
  });
});

describe('the app’s realtime connection', () => {
  it('joins a conversation the user belongs to and is refused one it does not', async () => {
    const client = createClient(store);
    const { token } = await signIn(client, APPLICANT);
    const states: string[] = [];
    // The mock above makes RealtimeClient the pusher-js class, hence the cast to reach its
    // connection and subscribe.
    const pusher = (await connect({
      token: token!,
      scheme: 'JWT',
      messengerState: initialMessengerState,
      setConnectionState: (s) => states.push(s),
    })) as RealtimeClient & import('pusher-js').default;
    try {
      // The handler is bound directly after connect resolves, since pusher-js does not replay an
      // event to handlers bound later.
      await new Promise<void>((done) => pusher.connection.bind('connected', () => done()));
      expect(states).toContain('connected');
      // Settles on whichever of the two events comes first. An error carries the status of the
      // authorisation request, which tells a refusal (403) from other failures.
      const outcome = (name: string) =>
        new Promise<{ ok: boolean; status?: number }>((done) => {
          const channel = pusher.subscribe(name);
          channel.bind('pusher:subscription_succeeded', () => done({ ok: true }));
          channel.bind('pusher:subscription_error', (e: { status?: number }) =>
            done({ ok: false, status: e.status }),
          );
        });
      expect(await outcome('private-101')).toEqual({ ok: true });
      expect(await outcome('private-103')).toEqual({ ok: false, status: 403 });
    } finally {
      // Runs even when an expectation fails, so that no open socket outlives the test.
      pusher.disconnect();
    }
  });
});
