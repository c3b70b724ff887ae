/*
 * Puts a real store through the ways a session can end: the user's own sign-out, a 401 from the
 * API, and the role rule turning a single sign-on away. The network, the gateway logout, the
 * notification cancelling and the error reporter are mocked, while the store and the session code
 * run for real. A table drives the first two roads for both kinds of session, and a separate test
 * mounts the role watcher for the third. The mocks are shared by the whole file, so their counts
 * hold only because they are cleared before each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { gql } from 'graphql-tag';
import { useSignOnRoleWatcher } from '@/common/modules/SSOLogin';
import { createClient } from '@/core/api/createClient';
import { IntercomFacade } from '@/core/api/IntercomFacade';
import { envConfig } from '@/core/env/EnvConfig';
import { logout as gatewayLogout } from '@/core/sso';
import { createAppStore, setAuthToken, setMe, type AppStore } from '@/core/store';
import { authLogout } from '@/core/store/actions';
import type { Me } from '@/core/store/types';
import { setBuildConfigForTesting } from '@/platform/config';
import { pinnedFetch } from '@/platform/pinned-fetch';
import { reportError } from '@/services/error-reporting';
import { cancelAllLocalNotifications } from './localNotifications';
import { ROLE_REFUSED_MESSAGE, signOnNotice, signOut } from '.';

jest.mock('@/platform/pinned-fetch', () => ({ pinnedFetch: jest.fn() }));
jest.mock('./localNotifications', () => ({
  ...jest.requireActual('./localNotifications'),
  cancelAllLocalNotifications: jest.fn(async () => {}),
}));
// Only `logout` is replaced; the rest of the module stays real, so other code importing from it
// still works.
jest.mock('@/core/sso', () => ({
  ...jest.requireActual('@/core/sso'),
  logout: jest.fn(async () => {}),
}));
jest.mock('@/services/error-reporting', () => ({
  ...jest.requireActual('@/services/error-reporting'),
  reportError: jest.fn(),
}));

const ME = gql`
  query MeQuery {
    me {
      anyUser {
        id
      }
    }
  }
`;

const mentor: Me = { anyUser: { id: 'm1', email: 'ada@example.test', accountRole: 'mentor' } };
// Staff of a university without staff profiles: the role rule turns them away.
const staff: Me = {
  anyUser: { id: 's1', email: 'sam@example.test', accountRole: 'staff' },
  staff: { university: { id: 'u1', slug: 'north', config: { features: [] } } },
};

type Session = 'password' | 'single sign-on';

/**
 * A password session arrives as user and token in one action. A single sign-on stores its token
 * first and the user second, so for a moment the store holds a token with no user.
 */
function signIn(store: AppStore, session: Session, me: Me = mentor) {
  if (session === 'password') store.dispatch(setMe({ me, token: 'jwt-1' }));
  else {
    store.dispatch(setAuthToken('sso-1'));
    store.dispatch(setMe({ me }));
  }
}

/** The store, with a count of each time its session went from held to cleared. */
function watchedStore() {
  const store = createAppStore();
  const ends = { count: 0 };
  let held = false;
  // Only the step from held to cleared counts. Signing in sets `held`, the first clearing makes
  // the count 1, and a second clearing finds `held` already false and adds nothing.
  store.subscribe(() => {
    const holds = !!store.getState().authState.token;
    if (held && !holds) ends.count += 1;
    held = holds;
  });
  return { store, ends };
}

/**
 * The spy sits on the facade object, and `runLocalSteps` looks the method up there when a road
 * passes no `logoutIntercom` of its own, as none does here.
 */
const intercom = jest.spyOn(IntercomFacade, 'logoutIntercom');

beforeEach(() => {
  setBuildConfigForTesting({ GATEWAY_URL: 'https://gw.example.test' });
  envConfig.setenv('production');
  jest.mocked(pinnedFetch).mockReset();
  jest.mocked(gatewayLogout).mockClear();
  jest.mocked(cancelAllLocalNotifications).mockClear();
  jest.mocked(reportError).mockClear();
  intercom.mockClear();
  signOnNotice.clear();
});

afterAll(() => setBuildConfigForTesting(null));

const roads = {
  async own(store: AppStore) {
    const { authState } = store.getState();
    await signOut({
      authState,
      getPushToken: async () => 'push-1',
      removeDevice: jest.fn(async () => ({ data: { removeDevice: { result: true } } })),
      cancelAllLocalNotifications,
      logout: gatewayLogout,
      authLogout: () => store.dispatch(authLogout()),
      reportError: jest.fn(),
    });
  },
  async forced(store: AppStore) {
    // Each call builds a fresh Response because a body can be read only once; one shared instance
    // would fail on a second request.
    jest
      .mocked(pinnedFetch)
      .mockImplementation(async () => new Response('{"errors":[]}', { status: 401 }));
    await expect(
      createClient(store).query({ query: ME, fetchPolicy: 'network-only' }),
    ).rejects.toBeTruthy();
  },
};

describe('every road out of a session runs each local step once', () => {
  // Columns: road, kind of session, expected gateway logouts, and whether the login screen is to
  // show its toast.
  it.each([
    ['own', 'password', 0, false],
    ['own', 'single sign-on', 1, false],
    ['forced', 'password', 0, true],
    // The refused token is not sent to the gateway.
    ['forced', 'single sign-on', 0, true],
  ] as const)('%s sign-out of a %s session', async (road, session, atGateway, toast) => {
    const { store, ends } = watchedStore();
    signIn(store, session);
    await roads[road](store);

    expect(intercom).toHaveBeenCalledTimes(1);
    expect(cancelAllLocalNotifications).toHaveBeenCalledTimes(1);
    expect(ends.count).toBe(1);
    expect(gatewayLogout).toHaveBeenCalledTimes(atGateway);
    if (atGateway) expect(gatewayLogout).toHaveBeenCalledWith('sso-1');
    // The user's own road is handed a separate `reportError` mock, so the module's mock counts
    // only the forced road's report.
    expect(reportError).toHaveBeenCalledTimes(road === 'forced' ? 1 : 0);
    expect(store.getState().authState).toMatchObject({
      token: false,
      me: false,
      tokenScheme: null,
      loginInfo: { showToast: toast },
    });
  });

  it('sign-out of a single-sign-on session that the role rule refuses', async () => {
    const { store, ends } = watchedStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The watcher is mounted before anyone signs in, so it meets the session as a change in the
    // store.
    await renderHook(() => useSignOnRoleWatcher(), { wrapper });
    signIn(store, 'single sign-on', staff);

    expect(intercom).toHaveBeenCalledTimes(1);
    expect(cancelAllLocalNotifications).toHaveBeenCalledTimes(1);
    expect(ends.count).toBe(1);
    expect(gatewayLogout).toHaveBeenCalledTimes(1);
    expect(gatewayLogout).toHaveBeenCalledWith('sso-1');
    expect(store.getState().authState).toMatchObject({ token: false, me: false });
    expect(signOnNotice.get()).toBe(ROLE_REFUSED_MESSAGE);

    // The next single sign-on of a valid role is left alone.
    signIn(store, 'single sign-on', mentor);
    // The watcher is still mounted here, so an unchanged count shows that it let the mentor's
    // session stand.
    expect(ends.count).toBe(1);
    expect(store.getState().authState.token).toBe('sso-1');
  });
});
