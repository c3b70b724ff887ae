/*
 * Drives the login screen through the rendered navigator the way a user does, by typing, pressing
 * and submitting, with a scripted GraphQL client and fakes for push, notifications and feature
 * flags behind it. A typical test builds a token answer, renders with a fresh store, signs in, and
 * then checks the text on screen, the auth state in the store and the operations the client
 * recorded. A login goes on after the press has returned, so its outcome is awaited first and
 * checks for absent things come afterwards. The server switch tests also share AsyncStorage and
 * the mutable envConfig, which they reset around themselves.
 */
import { ServerError } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { envConfig } from '@/core/env/EnvConfig';
import { createAppStore } from '@/core/store';
import { clearAuth, setMe, setUniSSOSlug } from '@/core/store/actions';
import { featureFlagsFake } from '@/test-utils/fakes/featureFlags';
import { notificationsFake } from '@/test-utils/fakes/notifications';
import { pushFake } from '@/test-utils/fakes/push';
import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import {
  errorReportingSpy,
  inHours,
  jwtWith,
  renderSignedOut,
  scriptedClient,
  type Answer,
  type SentOperation,
} from '@/test-utils/authTestUtils';

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use an imported binding.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The promise never settles, so code waiting for the redirect address stays pending once the
// single-sign-on screen is open. The module's other exports stay real.
jest.mock('@/core/sso', () => ({
  ...jest.requireActual('@/core/sso'),
  getRedirectUrl: jest.fn(() => new Promise(() => {})),
}));

/**
 * Null and false are different cases: null gives an empty feature list, while false gives a listed
 * feature that is switched off. Staff are turned away in both.
 */
const university = (staffProfiles: boolean | null) => ({
  id: 'u1',
  name: 'Northbridge University',
  slug: 'northbridge',
  config: {
    features:
      staffProfiles === null
        ? []
        : [{ feature: { name: 'staffProfiles' }, enabled: staffProfiles }],
  },
});

// What the HTTP link raises for an answer with an error status.
const refusedWith = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: '',
  });

/**
 * An exp of null means a token without that claim. Leaving exp out means the default of two hours
 * ahead, because a parameter default replaces undefined but not null.
 */
type TokenOptions = { exp?: number | null; staffProfiles?: boolean | null };

/**
 * Builds a successful GetToken result whose profile follows the role: mentor, staff and applicant
 * fill their own entry and leave the other two null. Any other role, such as admin or null, leaves
 * all three null.
 */
function tokenAnswer(
  role: string | null,
  { exp = inHours(2), staffProfiles = true }: TokenOptions = {},
) {
  // The id 7 appears both as the token's sub and as the user's id, and the flag user is later
  // expected under that same key.
  return {
    data: {
      getToken: {
        accessToken: jwtWith(exp === null ? { sub: '7' } : { sub: '7', exp }),
        device: null,
        me: {
          anyUser: { id: '7', email: 'user@example.test', accountRole: role },
          mentor: role === 'mentor' ? { id: 'm7', university: university(null) } : null,
          staff: role === 'staff' ? { id: 's7', university: university(staffProfiles) } : null,
          applicant:
            role === 'applicant' ? { id: 'a7', universitiesInterested: [university(null)] } : null,
        },
      },
    },
  };
}

/**
 * Fills in both fields and presses the button, but does not wait for the outcome. Callers must
 * await a text or a store change before they check anything else.
 */
async function logIn(answer: Answer, options: { flagKey?: string } = {}) {
  // The same answer is given to whatever operation is sent, so a test using this helper cannot
  // tell operations apart by their answers.
  const { client, sent } = scriptedClient(() => answer);
  const store = createAppStore();
  const view = await renderSignedOut(<AuthNavigator />, { client, store, ...options });
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'user@example.test');
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
  await fireEvent.press(screen.getByText('Log in'));
  return { ...view, store, sent };
}

/**
 * The client records other operations too, so counts of login attempts are taken by operation name
 * and not from the length of the whole list.
 */
const loginRequests = (sent: SentOperation[]) =>
  sent.filter((op) => op.operationName === 'GetTokenQuery');

// Covers both ends of a login: answers that must leave the store signed out, and roles that must
// end up with a stored session.
describe('login outcomes', () => {
  // Rows hold a title, an answer and the exact text expected. An answer is either an error to
  // raise or a GraphQL result. The two "sorry" texts differ: the one for an answer without text
  // has a straight apostrophe, the one for an unusable role or expiry a curly one, and an exact
  // match tells them apart.
  it.each<[string, Answer, string]>([
    [
      'the network is down',
      new TypeError('Failed to fetch'),
      "We're sorry, there's a network issue. Please try again",
    ],
    [
      'the server refuses the request as too large',
      refusedWith(413),
      'The request was too large for the server.',
    ],
    [
      'the server fails',
      refusedWith(503),
      'The server could not handle the request (status 503). Please try again later.',
    ],
    [
      'the server refuses the credentials',
      { data: { getToken: null }, errors: [{ message: 'The e-mail or password is incorrect.' }] },
      'The e-mail or password is incorrect.',
    ],
    [
      'the server gives no text',
      { data: { getToken: null } },
      "We're sorry, there seems to be an issue.",
    ],
    ['the answer has no role', tokenAnswer(null), 'We’re sorry, there seems to be an issue.'],
    [
      'the token is already expired',
      tokenAnswer('mentor', { exp: inHours(-1) }),
      'We’re sorry, there seems to be an issue.',
    ],
    [
      'the token has no expiry',
      tokenAnswer('applicant', { exp: null }),
      'We’re sorry, there seems to be an issue.',
    ],
    [
      'a staff member without staff profiles',
      tokenAnswer('staff', { staffProfiles: false }),
      'Only Ambassadors and Prospects can log in here.',
    ],
    [
      'a staff member whose university lists no such feature',
      tokenAnswer('staff', { staffProfiles: null }),
      'Only Ambassadors and Prospects can log in here.',
    ],
    ['another role', tokenAnswer('admin'), 'Only Ambassadors and Prospects can log in here.'],
  ])('%s: shows its text and leaves nobody signed in', async (_case, answer, text) => {
    // Nothing but the answer varies between rows, so a difference in the text comes from how that
    // answer was judged.
    const { store } = await logIn(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    // Signed out is stored as false in both places, not as null, so a check against null would
    // fail here.
    expect(store.getState().authState).toMatchObject({ token: false, me: false });
    // The fields keep what was typed for another try, and the button is usable again.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('user@example.test');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('pw');
    // The text has already been found at this point, so a spinner still present would mean that
    // loading was not ended on failure.
    expect(screen.queryByTestId('auth-button-spinner')).toBeNull();
    // No expiry notice may be left behind for a session that was never accepted, which matters
    // most for the rows whose token did arrive.
    expect(notificationsFake.scheduled).toEqual([]);
  });

  it.each(['mentor', 'applicant', 'staff'])(
    'a %s is signed in: expiry notice at the token’s exp, flag user switched, session stored',
    async (role) => {
      // Three hours differs from the default of two, so the notice time checked below can only
      // come from this token.
      const exp = inHours(3);
      const answer = tokenAnswer(role, { exp });
      const { store } = await logIn(answer, { flagKey: 'mobile-key' });
      // The token reaches the store only after the push steps and the request have finished, hence
      // the wait before the remaining checks.
      await waitFor(() =>
        expect(store.getState().authState.token).toBe(answer.data.getToken.accessToken),
      );
      expect(store.getState().authState.me).toMatchObject({ anyUser: { accountRole: role } });
      // The token's exp counts seconds and the notice time milliseconds: an exp of 1700000000 must
      // give 1700000000000. Comparing the whole list also proves that just one notice was
      // scheduled.
      expect(notificationsFake.scheduled).toEqual([
        expect.objectContaining({ at: exp * 1000, data: { type: 'token-expiry' } }),
      ]);
      // Only the last identification counts, as the flag client may have been given another user
      // before the login.
      expect(featureFlagsFake.identified.at(-1)).toMatchObject({ key: '7' });
      // The pattern matches on "sorry" alone, so it catches both spellings of the general failure
      // text as well as the refusal by role.
      expect(screen.queryByText(/sorry|Only Ambassadors/)).toBeNull();
    },
  );

  it('always sends the typed credentials, also for the e-mail of a held session', async () => {
    const { client, sent } = scriptedClient(() => tokenAnswer('mentor'));
    const store = createAppStore();
    // The held token is valid for another hour and belongs to the same e-mail. A login that reused
    // it would send no request, and the count of one below would fail.
    store.dispatch(
      setMe({
        me: { anyUser: { email: 'user@example.test', accountRole: 'mentor' } },
        token: jwtWith({ exp: inHours(1) }),
      }),
    );
    await renderSignedOut(<AuthNavigator />, { client, store });
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'user@example.test');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(loginRequests(sent)).toHaveLength(1));
    expect(loginRequests(sent)[0].variables).toMatchObject({
      email: 'user@example.test',
      password: 'secret',
    });
  });
});

describe('signing in from the keyboard', () => {
  it('Enter in the password field signs in once, however often it is pressed', async () => {
    const answer = tokenAnswer('mentor');
    const { client, sent } = scriptedClient(() => answer);
    const store = createAppStore();
    await renderSignedOut(<AuthNavigator />, { client, store });
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'user@example.test');
    // Submitting the e-mail field only moves the focus to the password, so no request may have
    // gone out yet.
    await fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(loginRequests(sent)).toHaveLength(0);
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    const password = screen.getByPlaceholderText('Password');
    // Both calls run in the same tick on the same handler, before a new render. The loading state
    // cannot stop the second one; only the ref set synchronously by the first call can.
    await act(async () => {
      password.props.onSubmitEditing();
      password.props.onSubmitEditing();
    });
    await waitFor(() =>
      expect(store.getState().authState.token).toBe(answer.data.getToken.accessToken),
    );
    expect(loginRequests(sent)).toHaveLength(1);
    expect(loginRequests(sent)[0].variables).toMatchObject({
      email: 'user@example.test',
      password: 'pw',
    });
  });
});

describe('push permission and token at login', () => {
  // Puts back the requestPermission spied on in the first row, so that it cannot reach into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // The second column is a function because the table is built while tests are being collected,
  // and the change must happen only inside its own test. A refused permission still sends the
  // device token; a missing one is sent as null.
  it.each<[string, () => void, string, string | null]>([
    [
      'permission refused',
      () =>
        jest
          .spyOn(require('@/platform/push').pushMessaging, 'requestPermission')
          .mockResolvedValueOnce(0),
      'Push permission refused at login',
      'push-token-1',
    ],
    ['no token', () => pushFake.setToken(''), 'No push token at login', null],
  ])(
    '%s: signed in all the same, reported as a warning',
    async (_case, arrange, warning, sentToken) => {
      arrange();
      const errorReporting = errorReportingSpy();
      const { client, sent } = scriptedClient(() => tokenAnswer('mentor'));
      const store = createAppStore();
      await renderSignedOut(<AuthNavigator />, { client, store, errorReporting });
      await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'user@example.test');
      await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
      await fireEvent.press(screen.getByText('Log in'));
      // Waiting for the session first shows that the warning did not stop the login, and
      // guarantees that the request checked below has been recorded.
      await waitFor(() => expect(store.getState().authState.token).toBeTruthy());
      expect(errorReporting.logMessage).toHaveBeenCalledWith(warning, 'warning');
      expect(loginRequests(sent)[0].variables.notificationToken).toBe(sentToken);
    },
  );

  // Here the push step throws instead of giving an unwelcome result, so the report goes through
  // reportError with the error itself and not through logMessage with a text.
  it.each(['requestPermission', 'getToken'] as const)(
    'a failing %s does not block the login and is reported as a warning',
    async (step) => {
      const failure = new Error(`${step} failed`);
      pushFake.failOn(step, failure);
      const errorReporting = errorReportingSpy();
      const { client, sent } = scriptedClient(() => tokenAnswer('applicant'));
      const store = createAppStore();
      await renderSignedOut(<AuthNavigator />, { client, store, errorReporting });
      await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'user@example.test');
      // No password was typed, and the request is sent all the same: the screen leaves judging the
      // credentials to the server.
      await fireEvent.press(screen.getByText('Log in'));
      await waitFor(() => expect(store.getState().authState.token).toBeTruthy());
      expect(errorReporting.reportError).toHaveBeenCalledWith(failure, { level: 'warning' });
      expect(loginRequests(sent)).toHaveLength(1);
    },
  );
});

describe('login screen', () => {
  // The e-mail loses inner spaces, the tab and the line break and turns to lower case. The
  // password must arrive exactly as typed, with its outer and inner spaces.
  it('shows and sends the e-mail lower-cased and without any white space', async () => {
    const { client, sent } = scriptedClient(() => tokenAnswer('mentor'));
    await renderSignedOut(<AuthNavigator />, { client });
    await fireEvent.changeText(
      screen.getByPlaceholderText('Email'),
      ' Lena.Fischer @Example.\tCOM\n',
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('lena.fischer@example.com');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), ' Pass Word ');
    await fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(loginRequests(sent)).toHaveLength(1));
    expect(loginRequests(sent)[0].variables).toMatchObject({
      email: 'lena.fischer@example.com',
      password: ' Pass Word ',
    });
  });

  it('after a forced sign-out shows the notice with its countdown and the last e-mail', async () => {
    const store = createAppStore();
    store.dispatch(
      setMe({
        me: { anyUser: { email: 'amelia@example.test', accountRole: 'mentor' } },
        token: 't',
      }),
    );
    // Unlike AUTH_LOGOUT in the next test, this action makes the notice show. Both keep the last
    // e-mail for the field.
    store.dispatch(clearAuth());
    await renderSignedOut(<AuthNavigator />, { store });
    expect(screen.getByText('You have been logged out')).toBeTruthy();
    expect(
      screen.getByText('to ensure the security and privacy of your account. Please login again'),
    ).toBeTruthy();
    // The countdown starts at the toast's duration of 5000 milliseconds, shown as five seconds, so
    // changing LOGGED_OUT_TOAST changes this text too.
    expect(screen.getByText('5s')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('amelia@example.test');
  });

  it('after the user’s own sign-out shows no notice', async () => {
    const store = createAppStore();
    store.dispatch(
      setMe({
        me: { anyUser: { email: 'amelia@example.test', accountRole: 'mentor' } },
        token: 't',
      }),
    );
    store.dispatch({ type: 'AUTH_LOGOUT' });
    await renderSignedOut(<AuthNavigator />, { store });
    expect(screen.queryByText('You have been logged out')).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('amelia@example.test');
  });

  // The notice goes because the failure path dispatches authLogout, which ends the state that
  // clearAuth had set. The e-mail is already filled in from the earlier session, so pressing the
  // button is enough.
  it('a failed login takes the logged-out notice away', async () => {
    const { client } = scriptedClient(() => ({
      data: { getToken: null },
      errors: [{ message: 'Nope.' }],
    }));
    const store = createAppStore();
    store.dispatch(
      setMe({ me: { anyUser: { email: 'user@example.test', accountRole: 'mentor' } }, token: 't' }),
    );
    store.dispatch(clearAuth());
    await renderSignedOut(<AuthNavigator />, { store, client });
    expect(screen.getByText('You have been logged out')).toBeTruthy();
    await fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText('Nope.')).toBeTruthy();
    expect(screen.queryByText('You have been logged out')).toBeNull();
  });

  it('with the single-sign-on flag on and a remembered university, the first keystroke moves on', async () => {
    const store = createAppStore();
    store.dispatch(setUniSSOSlug('northbridge'));
    await renderSignedOut(<AuthNavigator />, { store, flagKey: 'mobile-key' });
    // With the flag off, the keystroke below renders the screen again without leaving it, which
    // shows that a remembered university alone is not enough.
    await act(async () => featureFlagsFake.setFlags({ 'vm-mobile-sso': false }));
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a');
    expect(screen.queryByText('Please log in with your SSO credentials here')).toBeNull();

    // Turning the flag on is itself an update of the screen, so the move follows without another
    // keystroke.
    await act(async () => featureFlagsFake.setFlags({ 'vm-mobile-sso': true }));
    expect(await screen.findByText('Please log in with your SSO credentials here')).toBeTruthy();
  });

  it('opens the reset request and the licence agreement', async () => {
    await renderSignedOut(<AuthNavigator />);
    await fireEvent.press(screen.getByText('Forgot password?'));
    expect(await screen.findByText('Send Link')).toBeTruthy();
    // The licence link sits on the login screen, so the test has to come back from the reset
    // screen before it can press it.
    await fireEvent.press(screen.getByText('Know your password? Login here'));
    await fireEvent.press(await screen.findByText('License Agreement'));
    expect(await screen.findByTestId('eula-list')).toBeTruthy();
  });

  describe('developer server switch', () => {
    // getItem gives null for a missing key; the fallback text then parses to null, so an empty
    // store reads as null instead of throwing.
    const stored = async () => JSON.parse((await AsyncStorage.getItem('serverSwitch')) ?? 'null');
    // envConfig is one shared object, so its value is remembered here and put back after each test
    // in this group.
    const envAtStart = envConfig.env;
    beforeEach(() => AsyncStorage.clear());
    afterEach(() => {
      envConfig.env = envAtStart;
    });

    it('a switch asked for and then a sign-in leaves the current server confirmed', async () => {
      // Must be set before rendering, since the screen asks during render whether the switch is to
      // be shown.
      envConfig.env = 'qa-9';
      await AsyncStorage.setItem(
        'serverSwitch',
        JSON.stringify({ isRequested: 0, server: 'qa-9' }),
      );
      const { client } = scriptedClient(() => tokenAnswer('mentor'));
      const store = createAppStore();
      await renderSignedOut(<AuthNavigator />, { client, store });
      expect(await screen.findByText('Current Server: qa-9')).toBeTruthy();
      await fireEvent.press(screen.getByText('Switch server'));
      expect(screen.getByText('Kill and Re-open the App to switch server')).toBeTruthy();
      // The request overwrites the record without a server name. From here on the name survives
      // only in the screen's own state, and the login has to write it back.
      await waitFor(async () => expect(await stored()).toEqual({ isRequested: 1 }));

      await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'user@example.test');
      await fireEvent.press(screen.getByText('Log in'));
      // The record is written after the session is stored, so the wait is on storage; the token is
      // certain to be there afterwards.
      await waitFor(async () => expect(await stored()).toEqual({ isRequested: 0, server: 'qa-9' }));
      expect(store.getState().authState.token).toBeTruthy();
    });

    it('shows no server name when none is stored, and no switch outside dev and qa-9', async () => {
      envConfig.env = 'dev';
      const view = await renderSignedOut(<AuthNavigator />);
      expect(await screen.findByText('Current Server: ')).toBeTruthy();
      // The first screen has to go before the second render, or its switch could still be found by
      // the last check.
      await view.unmount();
      envConfig.env = 'local';
      await renderSignedOut(<AuthNavigator />);
      expect(screen.queryByText('Switch server')).toBeNull();
    });
  });
});
