/*
 * Signs a user in through the university's own sign-in page: it looks up that page's address for a
 * slug, opens it, and offers a retry when something fails. On mount one effect handles a request
 * to clear the remembered university, one stores the slug, and one looks the address up unless the
 * route already brought a result. The button opens the address held in state, or looks it up again
 * first when there is an error, a refusal or no address. A lookup answering that there is no such
 * user forgets the slug and returns to the login screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, Text as NativeText } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { AuthLogo } from '@/common/shared/auth/AuthLogo';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { Palette, readableColumn } from '@/common/shared/theme';
import { compose } from '@/core/api/compose';
import { withDynamicLinks } from '@/core/links/withDynamicLinks';
import { getRedirectUrl, markSignOnPending, NO_SSO_USER, type RedirectLookup } from '@/core/sso';
import { setUniSSOSlug } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';
import { Button, LoadingButton, Text, View } from '@/design-system';
import { useErrorReporting } from '@/services/error-reporting';
import { SSO_LOGIN, useBooleanFeatureFlag } from '@/services/feature-flags';
import { rememberBrowserSignOn } from './browserSignOn';
import { openSignInPage } from './openSignInPage';
import { signOnNotice, useSignOnNotice } from '@/core/session';

export const SSO_LOOKUP_FAILED_MESSAGE =
  "We're sorry, there seems to be an issue. Please try again.";

export type SSOLoginParams = {
  screen?: 'SSOLogin';
  uniSlug?: string;
  /** The sign-in address an earlier lookup gave, or that lookup's HTTP failure. */
  redirectUrl?: RedirectLookup;
  clearSSO?: boolean;
};

export type SSOLoginProps = {
  ssoUniSlug: string | null;
  setUniSSOSlug: (slug: string | null) => void;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ SSOLogin: SSOLoginParams | undefined }, 'SSOLogin'>;
};

type ErrorRecord = { errorStatus: number };

/**
 * Tells a failure record from an address: { errorStatus: 503 } comes back as it is, while a
 * string, null or a status outside 400 to 599 gives null.
 */
function httpFailure(result: RedirectLookup | null): ErrorRecord | null {
  if (!result || typeof result !== 'object') return null;
  const status = result.errorStatus;
  return typeof status === 'number' && status >= 400 && status <= 599 ? result : null;
}

/**
 * Narrows a lookup result to something that can be opened; a failure record, null and an empty
 * string all become null.
 */
const address = (result: RedirectLookup | null) =>
  typeof result === 'string' && result !== '' ? result : null;

export function SSOLogin({
  ssoUniSlug,
  setUniSSOSlug: storeSlug,
  navigation,
  route,
}: SSOLoginProps) {
  const params = route.params ?? {};
  const { reportError } = useErrorReporting();
  const ssoEnabled = useBooleanFeatureFlag(SSO_LOGIN.key, true);
  const refusal = useSignOnNotice();
  const [loading, setLoading] = useState(false);
  const [signInAddress, setSignInAddress] = useState<RedirectLookup | null>(
    params.redirectUrl ?? null,
  );
  const [givenUp, setGivenUp] = useState(false);
  // Slug and clear are fixed at mount by the state initialisers. The effects below write the slug
  // to the store, which feeds ssoUniSlug back in as a prop; reading it afresh would let that write
  // change the slug in use. A route slug wins over the stored one.
  const [slug] = useState(() => params.uniSlug ?? ssoUniSlug ?? '');
  const [clear] = useState(() => params.clearSSO ?? false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Holds the newest props for the effects and async functions, so they can call them after a
  // later render without listing them as dependencies and running again whenever one changes
  // identity.
  const latest = useRef({ navigation, storeSlug, reportError });
  latest.current = { navigation, storeSlug, reportError };

  const backToLogin = () => latest.current.navigation.popTo('Login');

  const fail = (record: ErrorRecord) => {
    setErrorText(SSO_LOOKUP_FAILED_MESSAGE);
    latest.current.reportError(
      new Error(`Single-sign-on address lookup failed with status ${record.errorStatus}`),
    );
    setLoading(false);
  };

  // The sign-in address, or null when the lookup ends in a failure or gives up.
  const lookUp = async (): Promise<RedirectLookup | null> => {
    setLoading(true);
    let result: RedirectLookup;
    try {
      result = await getRedirectUrl(slug);
    } catch (failure) {
      // No HTTP answer (offline, unreadable): shown like a failed status, so the button retries.
      setErrorText(SSO_LOOKUP_FAILED_MESSAGE);
      latest.current.reportError(failure);
      setLoading(false);
      return null;
    }
    // A failed status returns before setSignInAddress, so signInAddress keeps its value and the
    // fetching effect is not set off again. Retrying is left to the button.
    const failed = httpFailure(result);
    if (failed) {
      fail(failed);
      return null;
    }
    if (typeof result === 'string' && result.includes(NO_SSO_USER)) {
      // Giving up is flagged along with clearing the slug, because the remembering effect would
      // otherwise write the slug back the next time it runs.
      setGivenUp(true);
      latest.current.reportError(new Error('No SSO user'));
      latest.current.storeSlug(null);
      setLoading(false);
      backToLogin();
      return null;
    }
    setErrorText(null);
    // Storing an address runs the fetching effect once more; it then finds a non-empty string,
    // which is no failure record, and does nothing.
    setSignInAddress(result ?? null);
    setLoading(false);
    return result ?? null;
  };

  // Clearing.
  useEffect(() => {
    // When clearing was asked for, the other two effects skip their storing and lookup, so the
    // null written here stands.
    if (!clear) return;
    setGivenUp(true);
    latest.current.storeSlug(null);
    backToLogin();
  }, [clear]);

  // Remembering: the university stays remembered across restarts.
  useEffect(() => {
    if (givenUp || clear) return;
    // An empty slug is stored as null, so the store holds either a real slug or nothing.
    latest.current.storeSlug(slug || null);
    if (!ssoEnabled) backToLogin();
  }, [slug, givenUp, clear, ssoEnabled]);

  // Fetching.
  useEffect(() => {
    if (!signInAddress && !clear) {
      setErrorText(null);
      void lookUp();
      return;
    }
    // Reached with a result already in hand. If the route brought a failure record, it is shown
    // and reported here without a new request, and the button then looks the address up again.
    const failed = httpFailure(signInAddress);
    if (failed) fail(failed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, signInAddress, clear]);

  const open = async (target: string) => {
    // The return address is taken only while this sign-on is pending.
    markSignOnPending(slug);
    // Must come before the page is opened: in the browser, opening it replaces the app in this
    // tab, and the record in session storage is what the reloaded app finds on return. On the
    // phone this call does nothing.
    rememberBrowserSignOn(slug);
    try {
      await openSignInPage(target);
    } catch (failure) {
      latest.current.reportError(failure);
    }
  };

  const onPress = async () => {
    const held = address(signInAddress);
    // An address in hand is opened at once only if no error or refusal is showing. Otherwise the
    // notice is cleared and a fresh address is fetched.
    if (errorText || refusal || !held) {
      signOnNotice.clear();
      // Uses the returned value because the state set inside lookUp is not visible in this closure
      // until the next render.
      const found = address(await lookUp());
      if (found) await open(found);
      return;
    }
    await open(held);
  };

  // A refusal takes precedence over a lookup error, and either one turns the button label into a
  // retry.
  const shownError = refusal ?? errorText;
  const label = shownError ? 'Please try again' : 'SSO Login';

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: Palette.white }}>
      <StatusBar barStyle="dark-content" />
      <View
        flex={1}
        paddingTop="large"
        paddingX="large"
        paddingBottom="small"
        style={readableColumn}
      >
        <AuthLogo />
        <View flex={3} marginTop="xsmall" justifyContent="flex-start">
          <Text align="center" color={Palette.slate}>
            Please log in with your SSO credentials here
          </Text>
          <View marginTop={10}>
            {loading ? (
              <LoadingButton full size="md" color="submit" loading>
                {label}
              </LoadingButton>
            ) : (
              <Button full size="md" color="submit" onPress={() => void onPress()}>
                <NativeText style={{ color: Palette.white, fontWeight: '700' }}>{label}</NativeText>
              </Button>
            )}
          </View>
          <View marginY="xsmall">
            <Text align="center" color={Palette.slate}>
              {shownError ?? ''}
            </Text>
          </View>
        </View>
        <View marginBottom="xsmall">
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Eula')}>
            <Text align="center" color={Palette.slate}>
              License Agreement
            </Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const mapState = (state: RootState) => ({ ssoUniSlug: state.authState.uniSlug });

/**
 * connect binds the action creator to dispatch, so the setUniSSOSlug prop, called storeSlug inside
 * the component, updates the store directly.
 */
const SSOLoginContainer = compose(connect(mapState, { setUniSSOSlug }), withDynamicLinks)(SSOLogin);

export default SSOLoginContainer;

export const SSOLoginLayout: RouteConfig = {
  screen: SSOLoginContainer,
  navigationOptions: { headerShown: false },
};
