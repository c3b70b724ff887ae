/*
 * Exercises the component that starts the app's services around its children: profile reload, push
 * registration, notification handling and the single-sign-on return. Push, notifications, links
 * and the auth functions are fakes, so a test sends in an event and then checks the calls made on
 * the props. What the start job holds is tied to the signed-in state, so several tests change
 * authState by rerendering and look at which listeners remain. Module state, stored values and the
 * pending sign-on outlive a test and are reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Text } from 'react-native';
import { AuthContext } from '@/core/session/AuthContext';
import { getUser } from '@/core/session/AuthHelpers';
import { getToken, markSignOnPending, clearPendingSignOn } from '@/core/sso';
import type { AuthState } from '@/core/store/types';
import { appLinks } from '@/platform/linking';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { notificationsFake } from '@/test-utils/fakes/notifications';
import { pushFake } from '@/test-utils/fakes/push';
import {
  ServicesInitializerComponent,
  resetServicesForTesting,
  type ServicesInitializerProps,
} from './ServicesInitializer';
import { partialFake } from '@/test-utils/partialFake';

// The rest of the module stays real; getUser is replaced because it decides how the profile reload
// ends.
jest.mock('@/core/session/AuthHelpers', () => ({
  ...jest.requireActual('@/core/session/AuthHelpers'),
  getUser: jest.fn(),
}));
jest.mock('@/core/sso', () => ({ ...jest.requireActual('@/core/sso'), getToken: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  appLinks: { subscribe: jest.fn(() => () => {}), getInitialURL: jest.fn() },
}));

/**
 * The exp claim counts seconds while Date.now() gives milliseconds, hence the division. The token
 * expires an hour after the tests load, so it counts as current throughout the run.
 */
const future = Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 })).toString(
  'base64url',
);
const jwt = `e30.${future}.sig`;
const applicantMe = { anyUser: { id: 'a1', email: 'a@x.test', accountRole: 'applicant' } };

const signedOut: AuthState = { token: false, me: false, tokenScheme: null, uniSlug: null };
const signedIn: AuthState = { token: jwt, me: applicantMe, tokenScheme: null, uniSlug: null };

let deliverUrl: (url: string) => void = () => {};

/**
 * Returns the props and a tree builder separately, so a test can rerender with { ...props,
 * authState: signedOut } and keep the same mocks. The builder feeds one authState to both the
 * context and the component, which keeps the two in agreement. The route given here is what the
 * component reads as the current screen.
 */
function setup(authState: AuthState, route = 'Settings') {
  const props: ServicesInitializerProps = {
    authState,
    setMeFn: jest.fn(),
    clearAuthFn: jest.fn(),
    setAuthTokenFn: jest.fn(),
    setAllNotificationsReadFn: jest.fn(async () => ({ data: undefined })),
    addDevice: jest.fn(async () => ({ data: undefined })),
    client: partialFake<ServicesInitializerProps['client']>({}),
    errorReporting: { reportError: jest.fn(), logMessage: jest.fn() },
    currentRouteRef: { current: route },
    navigationRef: partialFake<ServicesInitializerProps['navigationRef']>({
      isReady: () => true,
      navigate: jest.fn(),
    }),
  };
  const tree = (p: ServicesInitializerProps) => (
    <AuthContext.Provider
      value={{ isLoggedIn: Boolean(p.authState.token), user: undefined, authState: p.authState }}
    >
      <ServicesInitializerComponent {...p}>
        <Text>app</Text>
      </ServicesInitializerComponent>
    </AuthContext.Provider>
  );
  return { props, tree };
}

// getUser and subscribe get their implementations again each time because clearAllMocks removes
// recorded calls but not a rejection set by the previous test. The stored values are cleared since
// the unseen-messages flag is read back from AsyncStorage below.
beforeEach(async () => {
  jest.clearAllMocks();
  resetServicesForTesting();
  clearPendingSignOn();
  await AsyncStorage.clear();
  jest.mocked(getUser).mockResolvedValue({ me: applicantMe });
  jest.mocked(appLinks.subscribe).mockImplementation((cb) => {
    deliverUrl = cb;
    return () => {};
  });
});

describe('start job', () => {
  // The list is compared whole and in order: registration is checked first and then made, and no
  // push token is read while signed out.
  it('signed out: registers the device, asks nothing, then draws the app', async () => {
    pushFake.setRegistered(false);
    const { props, tree } = setup(signedOut);
    await render(tree(props));
    expect(await screen.findByText('app')).toBeTruthy();
    expect(pushFake.calls).toEqual([
      'isDeviceRegisteredForRemoteMessages',
      'registerDeviceForRemoteMessages',
    ]);
    expect(getUser).not.toHaveBeenCalled();
  });

  // One listener of each kind is expected, since a second would handle the same message twice. A
  // refreshed token is registered through the same addDevice call as the first.
  it('signed in: reloads the profile, registers the push token, subscribes, then draws', async () => {
    const { props, tree } = setup(signedIn);
    await render(tree(props));
    expect(await screen.findByText('app')).toBeTruthy();
    expect(props.setMeFn).toHaveBeenCalledWith({ me: applicantMe });
    expect(props.addDevice).toHaveBeenCalledWith({ variables: { token: 'push-token-1' } });
    expect(pushFake.listenerCounts).toEqual({ opened: 1, messages: 1, refresh: 1 });
    pushFake.refreshToken('push-token-2');
    expect(props.addDevice).toHaveBeenLastCalledWith({ variables: { token: 'push-token-2' } });
  });

  // Two separate steps fail, the profile reload and the reading of the push token, so two reports
  // are expected. The "opened" listener proves that the steps after them still ran.
  it('a failing step is reported and the app is drawn all the same', async () => {
    jest.mocked(getUser).mockRejectedValue(new Error('Network error: offline'));
    pushFake.failOn('getToken', new Error('no token'));
    const { props, tree } = setup(signedIn);
    await render(tree(props));
    expect(await screen.findByText('app')).toBeTruthy();
    expect(props.errorReporting.reportError).toHaveBeenCalledTimes(2);
    expect(pushFake.listenerCounts.opened).toBe(1);
  });

  // The status sits on the cause, not on the outer error, which is the shape of a wrapped network
  // error. The check for a 401 must hold for that shape too.
  it('a profile reload refused with 401 is left to the client’s sign-out, not reported', async () => {
    const refused = Object.assign(new Error('Response not successful: Received status code 401'), {
      statusCode: 401,
    });
    jest
      .mocked(getUser)
      .mockRejectedValue(new Error(`Network error: ${refused.message}`, { cause: refused }));
    const { props, tree } = setup(signedIn);
    await render(tree(props));
    expect(await screen.findByText('app')).toBeTruthy();
    expect(props.errorReporting.reportError).not.toHaveBeenCalled();
  });

  // The counts are checked directly after the rerender, without waiting, so the listeners must go
  // with the sign-out itself and not at some later step.
  it('a sign-out ends the finished run’s subscriptions and app-state listener at once', async () => {
    const { props, tree } = setup(signedIn);
    const view = await render(tree(props));
    await screen.findByText('app');
    expect(pushFake.listenerCounts).toEqual({ opened: 1, messages: 1, refresh: 1 });
    await view.rerender(tree({ ...props, authState: signedOut }));
    expect(pushFake.listenerCounts).toEqual({ opened: 0, messages: 0, refresh: 0 });
    // Earlier results were wiped by clearAllMocks, so the first one is the subscription made in
    // this test.
    const [appState] = jest.mocked(AppState.addEventListener).mock.results;
    expect(appState.value.remove).toHaveBeenCalledTimes(1);
  });

  // Gives a promise that stays pending until the test releases it. The Promise constructor runs
  // its callback at once, so the real resolver is in place before hold returns.
  function hold<T>() {
    let release: (value: T) => void = () => {};
    const promise = new Promise<T>((resolve) => (release = resolve));
    return { promise, release: (value: T) => release(value) };
  }

  type Held = { waiting: jest.Mock | jest.SpyInstance; release: () => void };
  // Each row holds the start job at a different await. The rows are functions because the table is
  // built before any test runs; arranging the mocks there would queue all three holds ahead of the
  // first test.
  it.each<[string, () => Held]>([
    [
      'reloading the profile',
      () => {
        const h = hold<{ me: typeof applicantMe }>();
        // Holds one call; a later call gets the normal answer again, so another run is not blocked
        // by this one.
        jest.mocked(getUser).mockImplementationOnce(() => h.promise);
        return { waiting: jest.mocked(getUser), release: () => h.release({ me: applicantMe }) };
      },
    ],
    [
      'reading the push token',
      () => {
        const h = hold<string>();
        const spy = jest.spyOn(pushMessaging, 'getToken').mockReturnValueOnce(h.promise);
        return { waiting: spy, release: () => h.release('push-token-late') };
      },
    ],
    [
      'asking for the opening notification',
      () => {
        const h = hold<PushMessage | null>();
        const spy = jest
          .spyOn(pushMessaging, 'getInitialNotification')
          .mockReturnValueOnce(h.promise);
        // The message names a chat group, so handling it late would navigate. That makes the check
        // on navigate below meaningful for this row.
        const message = { notificationId: 'n1', data: { chatGroupId: 'cg' } };
        return { waiting: spy, release: () => h.release(message) };
      },
    ],
  ])('a run superseded while %s leaves nothing behind when it resumes', async (_case, arrange) => {
    const held = arrange();
    const { props, tree } = setup(signedIn);
    const view = await render(tree(props));
    // The sign-out must come while the run is really waiting at the held step; any earlier and the
    // test would not reach the case it is about.
    await waitFor(() => expect(held.waiting).toHaveBeenCalled());
    // Steps before the held one may already have made their calls, so the counts are taken now and
    // must not grow after the release.
    const setMeCalls = jest.mocked(props.setMeFn).mock.calls.length;
    const addDeviceCalls = jest.mocked(props.addDevice).mock.calls.length;
    // Signed out while the first run still waits: what it holds so far ends now.
    await view.rerender(tree({ ...props, authState: signedOut }));
    expect(await screen.findByText('app')).toBeTruthy();
    expect(pushFake.listenerCounts).toEqual({ opened: 0, messages: 0, refresh: 0 });

    await act(async () => held.release());
    // A second turn lets promise callbacks queued by the released step run before the checks.
    await act(async () => {});
    expect(pushFake.listenerCounts).toEqual({ opened: 0, messages: 0, refresh: 0 });
    expect(props.setMeFn).toHaveBeenCalledTimes(setMeCalls);
    expect(props.addDevice).toHaveBeenCalledTimes(addDeviceCalls);
    expect(props.navigationRef.navigate).not.toHaveBeenCalled();
    // The two spies wrap real methods of pushMessaging and must give them back. getUser also has a
    // mockRestore, but it is a module mock with no original to return to, so it is left out.
    if ('mockRestore' in held.waiting && held.waiting !== jest.mocked(getUser))
      held.waiting.mockRestore();
  });

  // An app opened from the quit state gets its notification by asking for the initial one, not
  // through a listener, so it has to be set before the first render.
  it('an opened notification of the quit state is handled', async () => {
    pushFake.setInitialNotification({
      notificationId: 'n9',
      data: { chatGroupId: 'cg', opponentId: 'u' },
    });
    const { props, tree } = setup(signedIn);
    await render(tree(props));
    await waitFor(() =>
      expect(props.navigationRef.navigate).toHaveBeenCalledWith(
        'InboxStack',
        expect.objectContaining({ screen: 'Chat' }),
      ),
    );
    expect(notificationsFake.badge).toBe(0);
    expect(props.setAllNotificationsReadFn).toHaveBeenCalled();
  });

  // The token itself is still valid for an hour here, so it is the delivered notice that causes
  // the sign-out.
  it('the local session-expiry notice signs out', async () => {
    const { props, tree } = setup(signedIn);
    await render(tree(props));
    await screen.findByText('app');
    await act(async () => notificationsFake.deliver({ type: 'token-expiry' }));
    expect(props.clearAuthFn).toHaveBeenCalled();
  });
});

describe('failures nobody waits on', () => {
  // The first failure mentions status 500 in its message alone; the second carries statusCode 401
  // directly on the error, unlike the wrapped one tested above.
  const refused = new Error('Response not successful: Received status code 500');
  const unauthorised = Object.assign(new Error('Received status code 401'), { statusCode: 401 });

  // A case first arms the failure on the props, before rendering, and then triggers it once the
  // app is drawn.
  type Case = {
    failing: (p: ServicesInitializerProps, failure: Error) => void;
    then: () => void;
  };
  // Rejects for one token and resolves for others. With "push-token-2" failing, the registration
  // at sign-in still succeeds, so the single expected report can come from the refresh alone.
  const failForToken = (token: string) => (p: ServicesInitializerProps, failure: Error) =>
    jest
      .mocked(p.addDevice)
      .mockImplementation(async (o) =>
        o?.variables?.token === token ? Promise.reject(failure) : { data: undefined },
      );
  const cases: Record<string, Case> = {
    'the device registration at sign-in': { failing: failForToken('push-token-1'), then: () => {} },
    'the device registration of a refreshed token': {
      failing: failForToken('push-token-2'),
      then: () => pushFake.refreshToken('push-token-2'),
    },
    'marking all read': {
      failing: (p, failure) => jest.mocked(p.setAllNotificationsReadFn).mockRejectedValue(failure),
      // The test renders on the Chat route, where an incoming message is treated as seen and marks
      // all as read.
      then: () => pushFake.receive({ data: { chatGroupId: 'cg' } }),
    },
  };

  it.each(Object.keys(cases))(
    '%s: reported at "warning"; a 401 is left to the client',
    async (name) => {
      // Each pair holds a failure and the full list of reportError calls it should lead to: one
      // call at "warning" for the 500, none for the 401. Fresh props are made for each pass so the
      // calls do not add up.
      for (const [failure, want] of [
        [refused, [[refused, { level: 'warning' }]]],
        [unauthorised, []],
      ] as const) {
        const { props, tree } = setup(signedIn, 'Chat');
        cases[name].failing(props, failure);
        const view = await render(tree(props));
        await screen.findByText('app');
        await act(async () => cases[name].then());
        await act(async () => {});
        expect(jest.mocked(props.errorReporting.reportError).mock.calls).toEqual(want);
        // Ends the first pass's listeners; otherwise both trees would hear the push sent in the
        // second.
        await view.unmount();
      }
    },
  );
});

describe('foreground messages', () => {
  // On a screen outside the chats the message is remembered as unseen and stays in the tray. On
  // the chat and inbox screens no flag is stored and the tray is cleared.
  it.each([
    ['Settings', true, false],
    ['Chat', null, true],
    ['Inbox', null, true],
    ['PeerlingChat', null, true],
  ])('on %s: unseen flag %p, tray cleared %p', async (route, flag, cleared) => {
    const { props, tree } = setup(signedIn, route);
    await render(tree(props));
    await screen.findByText('app');
    await act(async () => pushFake.receive({ data: { chatGroupId: 'cg' } }));
    // A key that was never written is read as the text "null", so null in the table stands for an
    // absent flag.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('hasUnseenMessages')) ?? 'null')).toBe(flag),
    );
    expect(notificationsFake.calls.includes('removeAllDelivered')).toBe(cleared);
  });
});

describe('single-sign-on return', () => {
  // The code is part of the path, after "auth/code=", and not a query parameter.
  const returnUrl = 'zezudurodezi://auth/code=abc';

  // setAuthTokenFn is a mock, so authState remains signed out after the exchange. The repeated
  // return is therefore not ignored because someone is signed in, and a code must still not be
  // exchanged twice.
  it('exchanges the code of a pending sign-on once and stores the Bearer token', async () => {
    jest.mocked(getToken).mockResolvedValue({ token: 'bearer-1' });
    markSignOnPending('north');
    const { props, tree } = setup({ ...signedOut, uniSlug: 'north' });
    await render(tree(props));
    await act(async () => deliverUrl(returnUrl));
    await waitFor(() => expect(props.setAuthTokenFn).toHaveBeenCalledWith('bearer-1'));
    expect(getToken).toHaveBeenCalledWith('abc', 'north');
    await act(async () => deliverUrl(returnUrl));
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and keeps the other two: no sign-on was started, a user is
  // already signed in, or the address has no "code=" part.
  it.each([
    ['no pending sign-on', false, signedOut, returnUrl],
    ['someone signed in', true, signedIn, returnUrl],
    ['a malformed address', true, signedOut, 'zezudurodezi://auth/nocode'],
  ])('ignores the return with %s', async (_n, pending, authState, url) => {
    if (pending) markSignOnPending('north');
    const { props, tree } = setup(authState);
    await render(tree(props));
    await act(async () => deliverUrl(url));
    expect(getToken).not.toHaveBeenCalled();
  });

  // The request itself succeeds here, so the empty token has to be recognised as a failure;
  // storing it would replace the signed-out state with an unusable value.
  it('an answer without a token is a failed exchange: reported, nothing stored', async () => {
    jest.mocked(getToken).mockResolvedValue({ token: '' });
    markSignOnPending('north');
    const { props, tree } = setup({ ...signedOut, uniSlug: 'north' });
    await render(tree(props));
    await act(async () => deliverUrl(returnUrl));
    await waitFor(() => expect(props.errorReporting.reportError).toHaveBeenCalled());
    expect(props.setAuthTokenFn).not.toHaveBeenCalled();
  });
});

describe('notification payload', () => {
  // Drawn as a child of the component, so the hook reads the payload from the provider above it.
  function Dot({ slug }: { slug: string }) {
    const { useHasReceivedMessageFromDifferentUniversity } = require('./NotificationContext');
    return <Text>{useHasReceivedMessageFromDifferentUniversity(slug) ? 'dot' : 'no dot'}</Text>;
  }

  it("an applicant's push from another university shows the dot; sign-out clears the payload", async () => {
    // The tree is built here because the one from setup has a fixed child and could not show the
    // dot. Its props are reused, so the mocks are the same.
    const { props } = setup(signedIn);
    const tree = (authState: AuthState) => (
      <AuthContext.Provider
        value={{ isLoggedIn: Boolean(authState.token), user: undefined, authState }}
      >
        <ServicesInitializerComponent {...props} authState={authState}>
          <Dot slug="north" />
        </ServicesInitializerComponent>
      </AuthContext.Provider>
    );
    const view = await render(tree(signedIn));
    expect(await screen.findByText('no dot')).toBeTruthy();
    await act(async () =>
      pushFake.receive({ data: { chatGroupId: 'cg', senderUniversitySlug: 'north' } }),
    );
    expect(screen.getByText('no dot')).toBeTruthy();
    // With the slug "north", the first push has the same sender and leaves the dot off; this one
    // from "south" differs and turns it on.
    await act(async () =>
      pushFake.receive({ data: { chatGroupId: 'cg', senderUniversitySlug: 'south' } }),
    );
    expect(await screen.findByText('dot')).toBeTruthy();
    // Signing out removes the payload, so the sender becomes undefined and the hook sets its flag
    // back to false. If the payload stayed, the dot would too.
    await view.rerender(tree(signedOut));
    expect(await screen.findByText('no dot')).toBeTruthy();
  });
});
