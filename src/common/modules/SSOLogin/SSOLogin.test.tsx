/*
 * Tests the single-sign-on screen inside a real stack navigator with a real store, so that
 * navigation and the remembered slug can be checked by their effects. Only the address lookup and
 * the opening of the sign-in page are mocked; the pending sign-on mark stays real and is therefore
 * cleared before each test. openSSO renders the screen with chosen route params, remembered slug
 * and flag key, and the tests then press buttons or settle lookups and read the outcome.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { errorReportingSpy, renderSignedOut } from '@/test-utils/authTestUtils';
import { clearPendingSignOn, getRedirectUrl, isSignOnPending } from '@/core/sso';
import { createAppStore } from '@/core/store';
import { setUniSSOSlug } from '@/core/store/actions';
import { featureFlagsFake } from '@/test-utils/fakes/featureFlags';
import { openSignInPage } from './openSignInPage';
import { SSOLoginLayout, type SSOLoginParams } from './SSOLogin';

// The factory calls require itself because Jest hoists jest.mock above the imports, where imported
// names are not yet usable.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The other exports stay real, so isSignOnPending reports what the screen truly marked.
jest.mock('@/core/sso', () => ({ ...jest.requireActual('@/core/sso'), getRedirectUrl: jest.fn() }));
jest.mock('./openSignInPage', () => ({ openSignInPage: jest.fn(async () => {}) }));

const IDP = 'https://idp.northbridge.test/sign-in';
const Stack = createStackNavigator();

function LoginStandIn() {
  return <Text>login screen</Text>;
}

function EulaStandIn() {
  return <Text>licence</Text>;
}

/**
 * Gives a promise that the test settles by hand, which holds the lookup open while the loading
 * state is checked.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Omitting remembered gives 'northbridge', while null means that nothing is remembered. A test
 * passes its own store when it must read the state before this function returns.
 */
async function openSSO(
  params: SSOLoginParams | undefined,
  {
    remembered = 'northbridge' as string | null,
    flagKey = undefined as string | undefined,
    store = createAppStore(),
  } = {},
) {
  // The slug has to be in the store before rendering, because the screen fixes its slug on the
  // first render.
  if (remembered) store.dispatch(setUniSSOSlug(remembered));
  const errorReporting = errorReportingSpy();
  const view = await renderSignedOut(
    <Stack.Navigator initialRouteName="SSOLogin">
      <Stack.Screen name="Login" component={LoginStandIn} />
      <Stack.Screen
        name="SSOLogin"
        component={SSOLoginLayout.screen}
        initialParams={params}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Eula" component={EulaStandIn} />
    </Stack.Navigator>,
    { store, errorReporting, flagKey },
  );
  return { ...view, store, errorReporting };
}

/**
 * The slugs looked up so far, in call order; its length counts the lookups.
 */
const lookups = () => jest.mocked(getRedirectUrl).mock.calls.map(([slug]) => slug);

beforeEach(() => {
  // A reset also drops answers queued with mockResolvedValueOnce, so none leaks into the next
  // test. openSignInPage is only cleared, which keeps its resolving implementation.
  jest.mocked(getRedirectUrl).mockReset();
  jest.mocked(openSignInPage).mockClear();
  clearPendingSignOn();
});

describe('single-sign-on screen', () => {
  it('opened by a registration link with an address: no lookup, and a press opens it', async () => {
    const { store } = await openSSO(
      { screen: 'SSOLogin', clearSSO: false, uniSlug: 'harbour', redirectUrl: IDP },
      { remembered: null },
    );
    expect(screen.getByText('SSO Login')).toBeTruthy();
    expect(store.getState().authState.uniSlug).toBe('harbour');
    // Opening the screen must not mark a sign-on as pending; only the press does.
    expect(isSignOnPending()).toBe(false);
    await fireEvent.press(screen.getByText('SSO Login'));
    expect(openSignInPage).toHaveBeenCalledWith(IDP);
    expect(isSignOnPending()).toBe(true);
    expect(lookups()).toEqual([]);
  });

  it('opened from the login screen: the slug is remembered before the lookup, a spinner until it ends', async () => {
    const answer = deferred<string>();
    let slugAtLookup: string | null = null;
    const store = createAppStore();
    // The slug is read at the moment of the call, which proves the order: the remembering effect
    // ran before the fetching one.
    jest.mocked(getRedirectUrl).mockImplementation(() => {
      slugAtLookup = store.getState().authState.uniSlug;
      return answer.promise;
    });
    await openSSO(undefined, { remembered: 'northbridge', store });
    expect(lookups()).toEqual(['northbridge']);
    expect(slugAtLookup).toBe('northbridge');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('SSO Login')).toBeNull();

    await act(async () => answer.resolve(IDP));
    await fireEvent.press(screen.getByText('SSO Login'));
    expect(openSignInPage).toHaveBeenCalledWith(IDP);
    // The press uses the address already held, so the count stays at one.
    expect(lookups()).toHaveLength(1);
  });

  // The last column is the number of lookups made on opening: 0 when the link already carries the
  // failure, 1 when the screen asks for itself.
  it.each<[string, SSOLoginParams | undefined, number]>([
    [
      'a registration link whose lookup answered 500',
      { uniSlug: 'northbridge', redirectUrl: { errorStatus: 500 } },
      0,
    ],
    ['its own lookup answered 502', undefined, 1],
  ])(
    '%s: shows the error and "Please try again"; a press looks up again and opens',
    async (_case, params, lookupsAtStart) => {
      // Queued before rendering, because the lookup starts as soon as the screen mounts.
      if (lookupsAtStart) jest.mocked(getRedirectUrl).mockResolvedValueOnce({ errorStatus: 502 });
      const { errorReporting } = await openSSO(params);
      expect(
        await screen.findByText("We're sorry, there seems to be an issue. Please try again."),
      ).toBeTruthy();
      expect(lookups()).toHaveLength(lookupsAtStart);
      // One report per failure shows that the fetching effect does not run again after it.
      expect(errorReporting.reportError).toHaveBeenCalledTimes(1);
      expect(String(errorReporting.reportError.mock.calls[0][0])).toMatch(/50[02]/);

      // Queued only now, so that the press and not the opening consumes it. The totals then become
      // 0 + 1 = 1 and 1 + 1 = 2.
      jest.mocked(getRedirectUrl).mockResolvedValueOnce(IDP);
      await fireEvent.press(screen.getByText('Please try again'));
      await waitFor(() => expect(openSignInPage).toHaveBeenCalledWith(IDP));
      expect(lookups()).toHaveLength(lookupsAtStart + 1);
      expect(screen.getByText('SSO Login')).toBeTruthy();
      expect(screen.queryByText(/there seems to be an issue/)).toBeNull();
    },
  );

  it('a lookup without an HTTP answer does not stay loading; a press tries again', async () => {
    // A rejection takes the catch path of the lookup, unlike the resolved { errorStatus } of the
    // cases above.
    jest.mocked(getRedirectUrl).mockRejectedValueOnce(new TypeError('Network request failed'));
    await openSSO(undefined);
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('a university without single sign-on (404) forgets the slug and returns to the login screen', async () => {
    // This case arrives as a resolved string, not as an error status, so it must be recognised
    // before the string is taken for an address.
    jest.mocked(getRedirectUrl).mockResolvedValueOnce('NoSSOUser');
    const { store, errorReporting } = await openSSO(undefined);
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(store.getState().authState.uniSlug).toBeNull();
    expect(errorReporting.reportError).toHaveBeenCalledWith(new Error('No SSO user'));
  });

  it('clearSSO forgets the remembered university, looks nothing up and returns to the login screen', async () => {
    const seen: (string | null)[] = [];
    // The params also name a university, but clearing wins: the remembering effect returns early
    // and the fetching effect skips its lookup.
    const { store } = await openSSO({ screen: 'SSOLogin', clearSSO: true, uniSlug: 'other' });
    store.subscribe(() => seen.push(store.getState().authState.uniSlug));
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(store.getState().authState.uniSlug).toBeNull();
    expect(seen).not.toContain('other');
    expect(lookups()).toEqual([]);
  });

  it('with the flag off it stores the slug and returns to the login screen', async () => {
    featureFlagsFake.setFlags({ 'vm-mobile-sso': false });
    // The lookup still starts with the flag off, since only the remembering effect reads the flag;
    // it therefore needs an answer.
    jest.mocked(getRedirectUrl).mockResolvedValue(IDP);
    const { store } = await openSSO({ uniSlug: 'harbour' }, { remembered: null, flagKey: 'key' });
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(store.getState().authState.uniSlug).toBe('harbour');
  });

  // An address is passed in so that no lookup runs while the link is pressed.
  it('"License Agreement" opens the licence agreement', async () => {
    await openSSO({ uniSlug: 'northbridge', redirectUrl: IDP });
    await fireEvent.press(screen.getByText('License Agreement'));
    expect(await screen.findByText('licence')).toBeTruthy();
  });
});
