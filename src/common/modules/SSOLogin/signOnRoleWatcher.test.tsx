/*
 * Checks the single-sign-on flow through the real AuthNavigator and a real store, with the gateway
 * calls and the browser return replaced by mocks. The first group dispatches a token and then a
 * profile, as two separate updates, and looks at whether the session survives the role rule. The
 * second group hands the navigator a code as if the sign-in page had just come back, and follows
 * it through the exchange into the store or to the error reporter.
 */
import { act, screen } from '@testing-library/react-native';
import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { inHours, jwtWith, renderSignedOut } from '@/test-utils/authTestUtils';
import { getRedirectUrl, getToken, logout } from '@/core/sso';
import { createAppStore } from '@/core/store';
import { setAuthToken, setMe, setUniSSOSlug } from '@/core/store/actions';
import type { Me } from '@/core/store/types';
import { peekBrowserSignOnReturn, takeBrowserSignOnReturn } from './browserSignOn';
import { signOnNotice } from '@/core/session';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The rest of the module stays real; these three calls are replaced. logout resolves, because
// callers may chain on the promise it returns.
jest.mock('@/core/sso', () => ({
  ...jest.requireActual('@/core/sso'),
  getRedirectUrl: jest.fn(),
  getToken: jest.fn(),
  logout: jest.fn(async () => {}),
}));
// Both readers answer null by default, meaning no sign-in page has just come back. The return
// tests override them.
jest.mock('./browserSignOn', () => ({
  rememberBrowserSignOn: jest.fn(),
  peekBrowserSignOnReturn: jest.fn(() => null),
  takeBrowserSignOnReturn: jest.fn(() => null),
}));

const REFUSED = 'Only Ambassadors and Prospects can log in here.';

/**
 * The feature entry is present in both variants and its enabled flag alone differs, so the cases
 * test the flag and not merely whether the feature is listed.
 */
const staff = (staffProfiles: boolean): Me => ({
  anyUser: { id: 's1', email: 'staff@example.test', accountRole: 'staff' },
  staff: {
    id: 's1',
    university: {
      id: 'u1',
      slug: 'northbridge',
      config: { features: [{ feature: { name: 'staffProfiles' }, enabled: staffProfiles }] },
    },
  },
});
const mentor: Me = {
  anyUser: { id: 'm1', email: 'm@example.test', accountRole: 'mentor' },
  mentor: { id: 'm1', university: { id: 'u1', slug: 'northbridge' } },
};
const admin: Me = { anyUser: { id: 'x1', email: 'x@example.test', accountRole: 'admin' } };

beforeEach(() => {
  jest.mocked(logout).mockClear();
  signOnNotice.clear();
  // A promise that never settles: nothing that waits for the redirect address goes any further
  // during a test.
  jest.mocked(getRedirectUrl).mockReturnValue(new Promise(() => {}));
});

describe('single-sign-on role rule', () => {
  it.each<[string, Me, boolean]>([
    ['a staff member without staff profiles is signed out', staff(false), false],
    ['any other role is signed out', admin, false],
    ['a staff member with staff profiles stays', staff(true), true],
    ['an ambassador stays', mentor, true],
  ])('%s once the profile arrives', async (_case, me, staysIn) => {
    const store = createAppStore();
    await renderSignedOut(<AuthNavigator />, { store });
    // The code exchange, then the push services' profile reload.
    await act(async () => {
      store.dispatch(setAuthToken('bearer-1'));
    });
    // The token alone must not trigger a refusal, since without a profile there is no role to
    // judge yet.
    expect(store.getState().authState.token).toBe('bearer-1');
    await act(async () => {
      store.dispatch(setMe({ me }));
      // Decided on the update itself, before anything can draw the tab shell.
      expect(Boolean(store.getState().authState.token)).toBe(staysIn);
    });
    if (staysIn) {
      expect(screen.queryByText(REFUSED)).toBeNull();
      expect(logout).not.toHaveBeenCalled();
    } else {
      // The gateway gets the bearer token the session held, although the store no longer has it by
      // the time of this check.
      expect(logout).toHaveBeenCalledWith('bearer-1');
      expect(store.getState().authState).toMatchObject({
        token: false,
        me: false,
        tokenScheme: null,
      });
      expect(await screen.findByText(REFUSED)).toBeTruthy();
    }
  });

  it('a password session is left to the password login', async () => {
    const store = createAppStore();
    await renderSignedOut(<AuthNavigator />, { store });
    // setMe brings the token together with the profile, and the token's expiry lies an hour in the
    // past. The profile is staff(false), which the cases above refuse, so a kept token shows that
    // the rule looks at more than the role.
    await act(async () => {
      store.dispatch(setMe({ me: staff(false), token: jwtWith({ exp: inHours(-1) }) }));
    });
    expect(store.getState().authState.token).toBeTruthy();
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});

describe('return from the sign-in page in the browser', () => {
  const returned = { code: 'code-1', slug: 'northbridge' };

  it('opens on the single-sign-on screen and exchanges the code for a bearer session', async () => {
    jest.mocked(peekBrowserSignOnReturn).mockReturnValue(returned);
    // The code is handed over once; a second take falls back to null, so it cannot be exchanged
    // twice.
    jest.mocked(takeBrowserSignOnReturn).mockReturnValueOnce(returned);
    jest.mocked(getToken).mockResolvedValue({ token: 'bearer-9' });
    const store = createAppStore();
    store.dispatch(setUniSSOSlug('northbridge'));
    await renderSignedOut(<AuthNavigator />, { store });
    expect(screen.getByText('Please log in with your SSO credentials here')).toBeTruthy();
    // An empty act lets the resolved exchange and the dispatches chained on it finish before the
    // store is read.
    await act(async () => {});
    expect(getToken).toHaveBeenCalledWith('code-1', 'northbridge');
    expect(store.getState().authState).toMatchObject({
      token: 'bearer-9',
      tokenScheme: 'Bearer',
      uniSlug: 'northbridge',
    });
  });

  it('a failed exchange is reported and nobody is signed in', async () => {
    jest.mocked(peekBrowserSignOnReturn).mockReturnValue(returned);
    jest.mocked(takeBrowserSignOnReturn).mockReturnValueOnce(returned);
    jest.mocked(getToken).mockRejectedValue(new Error('400'));
    const store = createAppStore();
    const { errorReporting } = await renderSignedOut(<AuthNavigator />, { store });
    await act(async () => {});
    // Jest compares errors by their message here, so a new Error('400') matches the one the mock
    // rejected with.
    expect(errorReporting.reportError).toHaveBeenCalledWith(new Error('400'));
    expect(store.getState().authState.token).toBe(false);
    expect(screen.getByText('Please log in with your SSO credentials here')).toBeTruthy();
  });
});
