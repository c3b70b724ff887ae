/*
 * Feeds hand-built states and actions to the root reducer as a pure function, with no store or
 * storage involved. The auth tests follow a session through sign-in, profile reload, restart and
 * sign-out, and check which fields each step keeps. The remaining tests cover the defaults of the
 * other slices, their updates, and the object identity of slices an action does not touch.
 */
import {
  authLogout,
  clearAuth,
  setAuthToken,
  setChatContextMenu,
  setConnectionState,
  setFeatureConfiguration,
  setMe,
  setPusherObject,
  setUniSSOSlug,
  toggleReleaseAlert,
  toggleReportDialog,
} from './actions';
import { mergeMe } from './mergeMe';
import { initialAuthState, rootReducer } from './reducers';
import type { AuthState, RealtimeClient, RootState } from './types';
import { partialFake } from '@/test-utils/partialFake';

/**
 * An undefined state makes each slice reducer fall back to its default. The root object is new on
 * every call, but the slices are the shared initial constants, so tests spread them and must not
 * write to them.
 */
const initial = (): RootState =>
  // @ts-expect-error: an action no slice handles, as the store sends at its creation
  rootReducer(undefined, { type: '@@init' });

/**
 * Holds nested records and a list of three entries, the two kinds of value that the merge treats
 * differently.
 */
const fullMe = {
  anyUser: { id: 'u1', email: 'ada@example.test', accountRole: 'applicant', firstName: 'Ada' },
  applicant: {
    universitiesInterested: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
  },
  mentor: { id: 'm1', university: { id: 'uni' } },
};

/**
 * Every field differs from its signed-out value, so a sign-out test can see which ones are reset
 * and which one stays.
 */
const signedIn: AuthState = {
  token: 'tok',
  me: fullMe,
  tokenScheme: 'Bearer',
  uniSlug: 'north',
};

describe('authState', () => {
  it('stores a first me as it is and sets a given token', () => {
    const s = rootReducer(initial(), setMe({ me: fullMe, token: 'jwt' })).authState;
    // `toBe`, since no record is held yet: the given object is stored itself and not merged into a
    // copy.
    expect(s.me).toBe(fullMe);
    expect(s.token).toBe('jwt');
  });

  // Each row gives a name, the token passed in and the token expected afterwards. Only a non-empty
  // string replaces the held token.
  it.each([
    ['no token', undefined, 'held'],
    ['empty token', '', 'held'],
    ['null token', null, 'held'],
    ['new token', 'fresh', 'fresh'],
  ])('profile reload with %s', (_name, token, want) => {
    // The empty `me` adds nothing to the merge, which leaves the token as the only thing under
    // test.
    const state = { ...initial(), authState: { ...signedIn, token: 'held' } };
    expect(rootReducer(state, setMe({ me: {}, token })).authState.token).toBe(want);
  });

  it('merges a reloaded profile over the restored role', () => {
    // The state as it stands right after a restart: a token, and a `me` with nothing but the role.
    const state = {
      ...initial(),
      authState: { ...initialAuthState, token: 't', me: { anyUser: { accountRole: 'mentor' } } },
    };
    const s = rootReducer(
      state,
      setMe({ me: { anyUser: { id: 'u9', email: 'x@y.z' }, mentor: null } }),
    ).authState;
    // `accountRole` survives because the reloaded record lacks it, while the null `mentor` is
    // taken over as a real value.
    expect(s.me).toEqual({
      anyUser: { accountRole: 'mentor', id: 'u9', email: 'x@y.z' },
      mentor: null,
    });
  });

  it('takes lists whole from the new me and lets null replace a record', () => {
    const state = { ...initial(), authState: signedIn };
    const s = rootReducer(
      state,
      setMe({
        me: { applicant: { universitiesInterested: [{ id: 'b' }, { id: 'c' }] }, mentor: null },
      }),
    ).authState;
    const me = s.me as typeof fullMe;
    // The held list is a, b, c and the new one b, c. A merge by position would have given b, c, c
    // and kept an entry the server had dropped.
    expect(me.applicant.universitiesInterested).toEqual([{ id: 'b' }, { id: 'c' }]);
    // Null counts as a value and replaces the record; a field that is absent, like `anyUser` here,
    // keeps what was held.
    expect(me.mentor).toBeNull();
    expect(me.anyUser).toEqual(fullMe.anyUser);
  });

  it('does not mutate the held me', () => {
    // Cloned twice through JSON so that neither `fullMe` nor the snapshot shares nested objects
    // with `held`; a write at any depth would then show as a difference.
    const held = JSON.parse(JSON.stringify(fullMe));
    const snapshot = JSON.parse(JSON.stringify(held));
    mergeMe(held, { anyUser: { firstName: 'Bea' }, applicant: { universitiesInterested: [] } });
    expect(held).toEqual(snapshot);
  });

  // Both actions must end in the same state apart from `showToast`, which is true for the first
  // and false for the second.
  it.each([
    ['CLEAR_AUTH', clearAuth(), true],
    ['AUTH_LOGOUT', authLogout(), false],
  ])('%s signs out, keeps uniSlug and records the e-mail', (_n, action, showToast) => {
    const s = rootReducer({ ...initial(), authState: signedIn }, action).authState;
    expect(s).toEqual({
      token: false,
      me: false,
      tokenScheme: null,
      uniSlug: 'north',
      loginInfo: { showToast, email: 'ada@example.test' },
    });
  });

  it('signing out after a restart, before the profile reload, gives no e-mail', () => {
    const restored: AuthState = {
      ...initialAuthState,
      token: 't',
      me: { anyUser: { accountRole: 'mentor' } },
    };
    const s = rootReducer({ ...initial(), authState: restored }, clearAuth()).authState;
    // Only the role is restored after a restart, so there is no e-mail to record until the profile
    // has been loaded again.
    expect(s.loginInfo).toEqual({ showToast: true });
  });

  // The reducer does not ask whether anyone was signed in, so the flag is set from the initial
  // state too.
  it('CLEAR_AUTH while signed out still raises the notice', () => {
    const s = rootReducer(initial(), clearAuth()).authState;
    expect(s).toMatchObject({ token: false, me: false, loginInfo: { showToast: true } });
  });

  it('AUTH_TOKEN sets a Bearer token and leaves me alone; UNI_SLUG sets and forgets the slug', () => {
    // The scheme starts as null so that 'Bearer' afterwards can only come from the action.
    let state = rootReducer(
      { ...initial(), authState: { ...signedIn, tokenScheme: null } },
      setAuthToken('sso'),
    );
    expect(state.authState).toMatchObject({ token: 'sso', tokenScheme: 'Bearer', me: fullMe });
    state = rootReducer(state, setUniSSOSlug('south'));
    expect(state.authState.uniSlug).toBe('south');
    expect(rootReducer(state, setUniSSOSlug(null)).authState.uniSlug).toBeNull();
  });
});

describe('other slices', () => {
  it('start from their initial values', () => {
    const s = initial();
    expect(s.deviceState).toEqual({ showReportDialog: false, showReleaseAlert: true });
    expect(s.messengerState).toEqual({ connectionState: null, pusher: null });
    expect(s.chatState).toEqual({
      isOpen: false,
      optionsList: [],
      callBack: undefined,
      selectedMessage: {},
    });
    expect(s.featureConfigState.featureConfig).toBeUndefined();
  });

  // One state is passed through all the actions in turn, so an action that reset a field set
  // earlier would show in the checks at the end.
  it('apply their actions', () => {
    const client = partialFake<RealtimeClient>({ disconnect: jest.fn() });
    const features = [{ name: 'staffProfiles', enabled: true }];
    let s = initial();
    s = rootReducer(s, toggleReportDialog(true));
    s = rootReducer(s, toggleReleaseAlert(false));
    s = rootReducer(s, setConnectionState('connected'));
    s = rootReducer(s, setPusherObject(client));
    s = rootReducer(s, setFeatureConfiguration(features));
    expect(s.deviceState).toEqual({ showReportDialog: true, showReleaseAlert: false });
    expect(s.messengerState).toEqual({ connectionState: 'connected', pusher: client });
    // The list is stored as the same array, not a copy.
    expect(s.featureConfigState.featureConfig).toBe(features);
  });

  it('closing the context menu drops options, handler and message', () => {
    const callBack = jest.fn();
    let s = rootReducer(
      initial(),
      setChatContextMenu({
        isOpen: true,
        optionsList: ['Copy', '|', 'Report'],
        callBack,
        selectedMessage: { id: 'm' },
      }),
    );
    expect(s.chatState).toEqual({
      isOpen: true,
      optionsList: ['Copy', '|', 'Report'],
      callBack,
      selectedMessage: { id: 'm' },
    });
    // Only `isOpen` is given; the other fields go back to their defaults, so a closed menu does
    // not hold on to the old handler or message.
    s = rootReducer(s, setChatContextMenu({ isOpen: false }));
    expect(s.chatState).toEqual({
      isOpen: false,
      optionsList: [],
      callBack: undefined,
      selectedMessage: {},
    });
  });

  // Identity matters because react-redux compares selected values by reference: a slice copied
  // without need would render its readers again.
  it('return the same slice for actions they do not handle', () => {
    const s = initial();
    const next = rootReducer(s, setUniSSOSlug('x'));
    expect(next.deviceState).toBe(s.deviceState);
    expect(next.chatState).toBe(s.chatState);
  });
});
