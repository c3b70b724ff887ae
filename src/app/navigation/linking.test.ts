/*
 * Checks the translation between addresses and navigation states in both directions, and the
 * handling of an address that has to wait for sign-in. Whether an address opens depends on the
 * session in the shared store, so tests sign in through it before asking for a state. An address
 * that needs a session is remembered when it is parsed while signed out, and followPendingAddress
 * later opens it by resetting the root navigator. Those tests use hand-built root states and fake
 * timers in place of mounted navigators. The store and the remembered address outlive a single
 * test, so both are reset before each one.
 */
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
import { isScreenAddress } from '@/core/navigation/screenAddresses';
import { authLogout, setAuthToken, setMe } from '@/core/store/actions';
import { getStore, initPersistedAuthState } from '@/core/store/store';
import {
  followPendingAddress,
  getPathFromState,
  getStateFromPath,
  pendingAddressForTesting,
  resetPendingAddressForTesting,
  signedInScreens,
  signedOutScreens,
} from './linking';

const store = getStore();

function signIn(role: string) {
  // Token and profile are both set, since a session's role counts only when it is signed in.
  store.dispatch(setAuthToken('sso-token'));
  store.dispatch(setMe({ me: { anyUser: { id: 'u1', accountRole: role } } }));
}

// The restore has to finish before the first test, or it could change the session in the middle of
// one.
beforeAll(() => new Promise<void>((done) => initPersistedAuthState(done)));
// Jest runs this outer hook before a group's own, so the sign-in of the signed-in group comes
// after the logout and is not undone by it.
beforeEach(() => {
  store.dispatch(authLogout());
  resetPendingAddressForTesting();
});

const focused = (path: string) => {
  const state = getStateFromPath(path);
  return state && findFocusedRoute(state);
};

// A navigation state as the navigators would hold it for the focused route of `path`.
function stateAt(path: string) {
  const state = getStateFromPath(path);
  // Failing here names the path, where a missing state would otherwise surface later as an unclear
  // error.
  if (!state) throw new Error(`no state for ${path}`);
  return state;
}

describe('signed in', () => {
  beforeEach(() => signIn('applicant'));

  // Each row is checked both ways, from path to focused screen and back to the same path. The id
  // g/1 has to travel as g%2F1, or its slash would split the path into another segment.
  // BlogPostDetail has two addresses, under /peerlings and on its own, so the way back depends on
  // the stack around the screen and not just on its name.
  it.each([
    ['/peerlings', 'MentorList', undefined],
    ['/peerlings/u7', 'MentorProfileDetails', { mentor: { id: 'u7' } }],
    ['/peerlings/chat/g1?opponentId=u7', 'PeerlingChat', { chatGroupId: 'g1', opponentId: 'u7' }],
    ['/peerlings/blogs/201', 'BlogPostDetail', { postId: '201' }],
    ['/peerlings/switch-university', 'SwitchUniversity', undefined],
    ['/for-you', 'ForYou', undefined],
    ['/inbox', 'Inbox', undefined],
    ['/inbox/chat/g%2F1?opponentId=u7', 'Chat', { chatGroupId: 'g/1', opponentId: 'u7' }],
    ['/inbox/university-chat', 'UniversityChat', undefined],
    ['/content', 'BlogPosts', undefined],
    ['/blogs/201', 'BlogPostDetail', { postId: '201' }],
    ['/blogs/201/edit', 'EditContent', { post: { id: '201' } }],
    ['/content/new', 'CreateContent', undefined],
    ['/settings', 'Settings', undefined],
    ['/settings/device-info', 'Device Info', undefined],
    ['/switch-university', 'SwitchUniversity', undefined],
  ])('%s opens %s', (path, name, params) => {
    expect(focused(path)?.name).toBe(name);
    expect(focused(path)?.params).toEqual(params);
    // And the screen's address is the one it was opened with.
    expect(getPathFromState(stateAt(path))).toBe(path);
  });

  it('opens a deeper screen above its stack’s first route', () => {
    // Arrays must match in length here, so the stack holds exactly these two routes, with Settings
    // underneath to go back to.
    expect(stateAt('/settings/device-info').routes[0]).toMatchObject({
      name: 'SettingsStack',
      state: { routes: [{ name: 'Settings' }, { name: 'Device Info' }] },
    });
  });

  it.each(['/', '/login', '/license-agreement', '/nowhere', '/register?universityId=north'])(
    '%s names no signed-in screen: the first tab shows',
    (path) => {
      expect(getStateFromPath(path)).toBeUndefined();
      // These addresses are dropped and not remembered, unlike a signed-in address met while
      // signed out.
      expect(pendingAddressForTesting()).toBeUndefined();
    },
  );
});

describe('signed out', () => {
  it.each([
    ['/', 'Login'],
    ['/license-agreement', 'Eula'],
    ['/reset-password', 'ResetPassword'],
    ['/sso-login?clearSSO=false&uniSlug=north', 'SSOLogin'],
    ['/blogs/201', 'BlogPostDetail'],
  ])('%s opens %s', (path, name) => {
    expect(focused(path)).toMatchObject({ name });
    expect(pendingAddressForTesting()).toBeUndefined();
  });

  it.each([
    ['/', ['Login']],
    ['/blogs/201', ['Login', 'BlogPostDetail']],
    ['/reset-password/code', ['Login', 'ResetPasswordSet']],
  ])('%s opens above the login screen, so it has a way back', (path, names) => {
    // The last route is the focused one when a state has no index, so Login lies beneath the
    // opened screen. For / it appears just once and is not stacked on itself.
    expect(getStateFromPath(path)?.routes.map((route) => route.name)).toEqual(names);
  });

  it('reads the single-sign-on flag back as a boolean', () => {
    // Query values are text, and the string "false" would count as true in a condition, so the
    // type is checked along with the value.
    expect(focused('/sso-login?clearSSO=false')?.params).toEqual({ clearSSO: false });
    expect(focused('/sso-login?clearSSO=true')?.params).toEqual({ clearSSO: true });
  });

  it('a signed-in address shows the login screen and waits for sign-in', () => {
    // No state means the navigator falls back to its first screen, while the address is kept for
    // after sign-in.
    expect(getStateFromPath('/settings/device-info')).toBeUndefined();
    expect(pendingAddressForTesting()).toBe('/settings/device-info');
  });
});

describe('addresses leave out what has no place in them', () => {
  it('drops callbacks and records, and keeps a record that travels as its id', () => {
    const state = {
      routes: [
        {
          name: 'BlogStack',
          state: {
            routes: [
              { name: 'BlogPosts' },
              {
                name: 'EditContent',
                params: { post: { id: '9', title: 'T' }, onEditPostSuccess: () => {} },
              },
            ],
          },
        },
      ],
    };
    // Only the post's id reaches the path: 9 becomes /blogs/9/edit, with neither the title nor the
    // callback in a query.
    expect(getPathFromState(state)).toBe('/blogs/9/edit');
    const sso = {
      routes: [
        { name: 'SSOLogin', params: { uniSlug: 'north', redirectUrl: { errorStatus: 500 } } },
      ],
    };
    // The plain slug stays as a query value, while the nested record is left out entirely.
    expect(getPathFromState(sso)).toBe('/sso-login?uniSlug=north');
  });
});

describe('waiting addresses', () => {
  type Child = NavigationState['routes'][number]['state'];

  /** A root navigator's state: its route names, and the routes it holds (the first focused). */
  function rootOf(
    screens: object,
    key = 'root',
    routes: { name: string; state?: Child }[] = [{ name: Object.keys(screens)[0] }],
  ): NavigationState {
    // The route names show which navigator is on screen, and the key tells one instance of it from
    // the next. A test varies these to imitate a sign-in or a redrawn shell.
    return {
      key,
      index: 0,
      type: 'tab',
      stale: false,
      routeNames: Object.keys(screens),
      routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
    };
  }

  function fakeRef(root: NavigationState | undefined) {
    // The root stays the same even after resetRoot is called, so a repeated call sees an unmoved
    // navigator.
    return { getRootState: jest.fn(() => root), resetRoot: jest.fn() };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a signed-in address once the shell shows after sign-in, and only once', () => {
    getStateFromPath('/settings/device-info');
    const onLogin = fakeRef(rootOf(signedOutScreens));
    followPendingAddress(onLogin);
    // Running the timers first matters for a check that nothing happened, since a reset that was
    // merely scheduled would otherwise go unnoticed.
    jest.runAllTimers();
    expect(onLogin.resetRoot).not.toHaveBeenCalled();

    signIn('mentor');
    // The signed-out navigator is still on screen for a moment.
    followPendingAddress(onLogin);
    const shell = fakeRef(rootOf(signedInScreens));
    followPendingAddress(shell);
    followPendingAddress(shell);
    jest.runAllTimers();
    // Both calls saw the same shell still on its first tab, so the single reset comes from the
    // address having been used up and not from a changed state.
    expect(shell.resetRoot).toHaveBeenCalledTimes(1);
    const [state] = shell.resetRoot.mock.calls[0] as [NavigationState];
    expect(findFocusedRoute(state)?.name).toBe('Device Info');
    expect(pendingAddressForTesting()).toBeUndefined();
  });

  it('opens the address again when the shell draws a new navigator soon after, not for a tab change', () => {
    getStateFromPath('/settings/device-info');
    signIn('applicant');
    const firstTab = [{ name: 'MentorStack' }];
    const atTarget = [
      { name: 'SettingsStack', state: stateAt('/settings/device-info').routes[0].state },
    ];
    let root = rootOf(signedInScreens, 'tabs-1', firstTab);
    // The getter reads the variable on each call, so assigning a new root below acts as the
    // navigator changing under the same ref.
    const ref = { getRootState: () => root, resetRoot: jest.fn() };
    followPendingAddress(ref);
    jest.runAllTimers();
    root = rootOf(signedInScreens, 'tabs-2', atTarget);
    followPendingAddress(ref);
    // The user moves on inside the same navigator: nothing is reopened.
    root = rootOf(signedInScreens, 'tabs-2', firstTab);
    followPendingAddress(ref);
    jest.runAllTimers();
    // The one reset belongs to tabs-1. The navigator tabs-2 arrived already showing the target,
    // and its later move to the first tab kept the same key, so neither caused another.
    expect(ref.resetRoot).toHaveBeenCalledTimes(1);
    // A new navigator on its first tab: the address opens again.
    root = rootOf(signedInScreens, 'tabs-3', firstTab);
    followPendingAddress(ref);
    jest.runAllTimers();
    // The new key together with the first tab brings the second reset; in the step before, the tab
    // alone did not.
    expect(ref.resetRoot).toHaveBeenCalledTimes(2);
  });

  it('leaves the navigator alone when it already shows the address', () => {
    // Signed out, this address resolves to the login screen alone and leaves nothing waiting, and
    // the fake root is already on its first signed-out route.
    getStateFromPath('/');
    const ref = fakeRef(rootOf(signedOutScreens, 'auth'));
    followPendingAddress(ref);
    jest.runAllTimers();
    expect(ref.resetRoot).not.toHaveBeenCalled();
  });

  it('does nothing before any navigator is on screen', () => {
    getStateFromPath('/settings');
    signIn('applicant');
    const ref = fakeRef(undefined);
    followPendingAddress(ref);
    // The address has to survive a call made too early, so that a later one, with a navigator
    // present, can still open it.
    expect(pendingAddressForTesting()).toBe('/settings');
  });
});

describe('links into the app', () => {
  // The app's own scheme is not enough: sign-on returns and registration links use it too but name
  // no screen here. The last row's scheme merely begins with the same letters, so the match has to
  // cover the whole scheme up to the colon.
  it.each([
    ['zezudurodezi://blogs/201', true],
    ['zezudurodezi://settings/device-info', true],
    ['zezudurodezi://auth/code=abc', false],
    ['zezudurodezi://register?universityId=north', false],
    ['https://elsewhere.example/blogs/201', false],
    ['zezudurodezievil://blogs/201', false],
  ])('%s is a screen address: %p', (url, expected) => {
    expect(isScreenAddress(url)).toBe(expected);
  });
});
