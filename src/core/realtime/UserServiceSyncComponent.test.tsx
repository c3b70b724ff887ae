/*
 * Checks that UserServiceSync follows the session, starting services at mount and undoing them at
 * sign-out. Each test takes its props from setup, renders the component directly instead of its
 * store-connected wrapper, and reads the outcome from jest mocks. The session rules are not
 * mocked, so the tokens built here decide whether a session counts as signed in. Connecting goes
 * on in the background, so results that follow it are awaited with waitFor.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { AuthState, MessengerState, RealtimeClient } from '@/core/store/types';
import type { AnalyticsProp } from '@/services/analytics';
import { partialFake } from '@/test-utils/partialFake';
import { configureSentryTags } from '@/services/error-reporting';
import { connect } from './Messenger';
import { UserServiceSync } from './UserServiceSyncComponent';

// The component loads Messenger with a dynamic import, and this mock answers that import too, so
// both sides share one connect.
jest.mock('./Messenger', () => ({ connect: jest.fn() }));
// The first screen counts as drawn: the connection is made at once.
jest.mock('@/platform/startup/afterFirstDraw', () => ({ firstDrawn: () => Promise.resolve() }));
jest.mock('@/services/error-reporting', () => ({
  configureSentryTags: jest.fn(),
  useErrorReporting: jest.fn(),
}));

/**
 * The exp claim is in seconds, and getTokenExpiry multiplies it by 1000 to compare with
 * Date.now(); adding 3600 keeps the token valid for an hour.
 */
const future = Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 })).toString(
  'base64url',
);
const jwt = `e30.${future}.sig`;

const me = { anyUser: { id: 'u1', accountRole: 'mentor', email: 'm@x.test' } };
const session = (extra: Partial<AuthState> = {}): AuthState => ({
  token: jwt,
  tokenScheme: null,
  uniSlug: null,
  me,
  ...extra,
});

function setup(
  authState: AuthState,
  messengerState: MessengerState = { connectionState: null, pusher: null },
) {
  const client = { disconnect: jest.fn() };
  // Clearing mocks drops recorded calls but keeps implementations, so each setup sets connect's
  // result anew; a test that needs another outcome must override it after setup.
  jest.mocked(connect).mockResolvedValue(partialFake<RealtimeClient>(client));
  const props = {
    authState,
    messengerState,
    setPusherObject: jest.fn(),
    setConnectionState: jest.fn(),
    analytics: partialFake<AnalyticsProp>({
      events: {},
      setUser: jest.fn(),
      unsetUser: jest.fn(),
      setAnalyticsValue: jest.fn(),
    }),
    errorReporting: { reportError: jest.fn(), logMessage: jest.fn() },
    client: { clearStore: jest.fn(async () => {}) },
  };
  return { props, realtime: client };
}

beforeEach(() => jest.clearAllMocks());

it('at mount with a valid session: identity, connection and tags', async () => {
  const { props, realtime } = setup(session());
  await render(<UserServiceSync {...props} />);
  expect(props.analytics.setUser).toHaveBeenCalledWith(me.anyUser);
  expect(connect).toHaveBeenCalledWith(expect.objectContaining({ token: jwt, scheme: 'JWT' }));
  await waitFor(() => expect(props.setPusherObject).toHaveBeenCalledWith(realtime));
  expect(configureSentryTags).toHaveBeenCalledWith({
    'vm.user.id': 'u1',
    'vm.user.role': 'mentor',
  });
});

it('a single-sign-on session connects with the Bearer scheme', async () => {
  // A token that is not a JWT still counts as signed in here, because loggedIn returns before
  // reading the expiry of a Bearer session. Under the JWT scheme the same token would get expiry 0
  // and connect would not run.
  const { props } = setup(session({ token: 'opaque', tokenScheme: 'Bearer' }));
  await render(<UserServiceSync {...props} />);
  expect(connect).toHaveBeenCalledWith(
    expect.objectContaining({ token: 'opaque', scheme: 'Bearer' }),
  );
});

it('an expired stored session runs nothing at mount', async () => {
  const { props } = setup(session({ token: 'e30.eyJleHAiOjF9.sig' }));
  await render(<UserServiceSync {...props} />);
  expect(connect).not.toHaveBeenCalled();
  expect(props.analytics.setUser).not.toHaveBeenCalled();
});

it('sign-out clears tags, identity and cache and disconnects; a token change alone does nothing', async () => {
  const stored = { disconnect: jest.fn() };
  const { props } = setup(session(), {
    connectionState: 'connected',
    pusher: partialFake<RealtimeClient>(stored),
  });
  const view = await render(<UserServiceSync {...props} />);
  // Mounting has already set tags and started a connection; dropping those calls lets the checks
  // below see what the rerenders cause.
  jest.clearAllMocks();

  // me is the same object as before, and the change effect depends on that reference alone, so a
  // new token by itself triggers nothing.
  await view.rerender(<UserServiceSync {...props} authState={session({ token: 'other' })} />);
  expect(connect).not.toHaveBeenCalled();
  expect(configureSentryTags).not.toHaveBeenCalled();

  await view.rerender(
    <UserServiceSync {...props} authState={session({ token: false, me: false })} />,
  );
  expect(configureSentryTags).toHaveBeenCalledWith({ 'vm.user.id': null, 'vm.user.role': null });
  expect(props.analytics.unsetUser).toHaveBeenCalled();
  expect(props.client.clearStore).toHaveBeenCalled();
  expect(stored.disconnect).toHaveBeenCalled();

  jest.clearAllMocks();
  // me goes from false to false, so the changed slice does not run the sign-out steps a second
  // time.
  await view.rerender(
    <UserServiceSync
      {...props}
      authState={session({ token: false, me: false, loginInfo: { showToast: true } })}
    />,
  );
  expect(props.analytics.unsetUser).not.toHaveBeenCalled();
});

it('reports a failed connection with the fixed text', async () => {
  const { props } = setup(session());
  jest.mocked(connect).mockRejectedValue(new Error('no key'));
  await render(<UserServiceSync {...props} />);
  await waitFor(() =>
    expect(props.errorReporting.reportError).toHaveBeenCalledWith(
      'Failed to connect to Messenger during Loading Screen',
    ),
  );
});

describe('one realtime client per session', () => {
  it.each([
    ['a dead stored client is replaced, and disconnected', 'failed', true],
    ['a live stored client is handed back, and kept', 'connecting', false],
  ])('%s', async (_case, state, replaced) => {
    const stored = partialFake<RealtimeClient>({ connection: { state }, disconnect: jest.fn() });
    const fresh = partialFake<RealtimeClient>({
      connection: { state: 'initialized' },
      disconnect: jest.fn(),
    });
    const { props } = setup(session(), { connectionState: state, pusher: stored });
    // The replaced flag picks the mocked answer, not the state string. Getting the stored object
    // back means 0 disconnects; getting fresh means 1, on the stored client.
    jest.mocked(connect).mockResolvedValue(replaced ? fresh : stored);
    await render(<UserServiceSync {...props} />);
    const kept = replaced ? fresh : stored;
    await waitFor(() => expect(props.setPusherObject).toHaveBeenCalledWith(kept));
    expect(stored.disconnect).toHaveBeenCalledTimes(replaced ? 1 : 0);
    expect(fresh.disconnect).not.toHaveBeenCalled();
  });
});
