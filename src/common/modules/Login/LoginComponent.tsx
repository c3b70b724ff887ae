/*
 * Renders the password login screen and wires it to the store, the feature flags and the
 * navigator. Typed credentials go through onLogin, which reads a push token, signs in and hands
 * the resulting session to the store; a failure becomes the error text and ends the session.
 * Alongside that path, an effect forwards people with a remembered university to single sign-on,
 * and the footer can ask for a server switch that is carried out after a successful login.
 * LoginContainer wraps the bare component, which takes its data and actions as props and so can be
 * rendered without the store.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { signInWithPassword, signOnNotice, useSignOnNotice } from '@/core/session';
import { apiQueryClient } from '@/core/api/apiClient';
import type { QueryClient } from '@/core/session/AuthHelpers';
import { KeyboardAdjustedView } from '@/common/shared/components/KeyboardAdjustedView';
import { Toast } from '@/common/shared/components/Toast';
import { Palette, readableColumn } from '@/common/shared/theme';
import { compose } from '@/core/api/compose';
import { withDynamicLinks } from '@/core/links/withDynamicLinks';
import { serverSwitchModel, type ServerSwitchRecord } from '@/core/serverSwitch/serverSwitchModel';
import { authLogout, setMe } from '@/core/store/actions';
import type { AuthState, Me, RootState } from '@/core/store/types';
import { useErrorReporting } from '@/services/error-reporting';
import {
  SSO_LOGIN,
  withLDClient,
  withUseBooleanFeatureFlag,
  type FeatureFlagValues,
  type FlagClient,
} from '@/services/feature-flags';
import { AuthButton } from '@/common/shared/auth/AuthButton';
import { AuthLogo } from '@/common/shared/auth/AuthLogo';
import { EmailField } from '@/common/shared/auth/EmailField';
import { authStyles, SELECTION_COLOUR } from '@/common/shared/auth/authStyles';
import { loginFailureMessage, normaliseEmail } from '@/common/shared/auth/loginRules';
import { loginPushToken } from './pushToken';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { useKeyboard } from '@/common/shared/keyboard';

/**
 * Shown when loginInfo.showToast is set. As a module constant it keeps one identity across
 * renders.
 */
export const LOGGED_OUT_TOAST = {
  title: 'You have been logged out',
  text: 'to ensure the security and privacy of your account. Please login again',
  duration: 5000,
};

/**
 * The store actions arrive as props from connect. authLogout may be left out, in which case a
 * failed login only shows its message.
 */
export type LoginComponentProps = {
  authState: AuthState;
  setMe: (args: { me: Me; token?: string | null }) => void;
  authLogout?: () => void;
  /** The GraphQL client's query call; by default the app's, which may still be loading. */
  client?: QueryClient;
  ldClient: FlagClient;
  features: FeatureFlagValues;
  navigation: StackNavigationProp<ParamListBase>;
};

const noop = () => {};

export function LoginComponent({
  authState,
  setMe: storeSession,
  authLogout: endSession = noop,
  client = apiQueryClient,
  ldClient,
  features,
  navigation,
}: LoginComponentProps) {
  const errorReporting = useErrorReporting();
  // The initialiser runs once, on mount, so a later change to loginInfo does not overwrite what
  // has been typed.
  const [email, setEmail] = useState(() => authState.loginInfo?.email ?? '');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [currentServer, setCurrentServer] = useState<ServerSwitchRecord | null>(null);
  // Lives only as long as this mounted screen; onLogin reads it to decide whether to switch server
  // after signing in.
  const [serverSwitchRequested, setServerSwitchRequested] = useState(false);
  // Dismissal is kept locally because showToast in the store stays as it was; without this flag
  // the toast would be drawn again on the next render.
  const [toastDismissed, setToastDismissed] = useState(false);
  const { visible: keyboardShown } = useKeyboard();
  const focused = useIsFocused();
  const refusal = useSignOnNotice();
  // Gates both the lookup of the current server and the footer button, so neither runs when the
  // feature is off.
  const serverSwitchShown = serverSwitchModel.isServerSwitchFeatureEnabled();

  useEffect(() => {
    if (!serverSwitchShown) return;
    serverSwitchModel
      .checkServerSwitchRequest()
      .then(setCurrentServer)
      .catch(() => {}); // nothing stored: no server name to show
  }, [serverSwitchShown]);

  // A remembered single-sign-on university leads on to its screen at any later update.
  const firstDisplay = useRef(true);
  // There is no dependency list, so this runs after every render. The first run only flips the
  // ref, which lets the login screen appear before any redirect, for example when someone has come
  // back to it on purpose.
  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    // The focus check matters because a screen lower in the stack stays mounted and keeps
    // rendering; without it, an update there would navigate from behind another screen.
    if (focused && features[SSO_LOGIN.key] && authState.uniSlug) navigation.navigate('SSOLogin');
  });

  // Enter in the password field signs in too, so the running login is guarded here as well.
  const running = useRef(false);
  const passwordField = useRef<TextInput>(null);

  // Runs one login from start to finish. Failures are caught here and turned into text, so callers
  // can drop the promise with void.
  const onLogin = async () => {
    if (running.current) return;
    // A ref changes at once, while the loading state is only seen on the next render. Pressing
    // Enter and then the button before that render would otherwise start two logins.
    running.current = true;
    setLoading(true);
    setError(null);
    // The notice is the fallback for the error text, so it is cleared with the local error;
    // otherwise an old refusal could stay on screen during the new attempt.
    signOnNotice.clear();
    try {
      // Awaited first because the token is part of the sign-in request.
      const pushToken = await loginPushToken(errorReporting);
      const session = await signInWithPassword({
        client,
        flagClient: ldClient,
        heldSession: authState,
        email,
        password,
        pushToken,
      });
      // Reset in both branches instead of in finally, so the button stops showing progress before
      // a server switch is awaited. The running guard still holds until that switch settles.
      setLoading(false);
      storeSession(session);
      if (serverSwitchRequested) await serverSwitchModel.switchServerTo(currentServer?.server);
    } catch (failure) {
      // The email and password stay in their fields, so the person can correct them and try again.
      setLoading(false);
      setError(loginFailureMessage(failure));
      endSession();
    } finally {
      // Released on success and failure alike; left set, it would make every later attempt return
      // at the guard.
      running.current = false;
    }
  };

  // Records the request here and in the model without waiting for it. The flag also disables the
  // button and swaps its label for the restart hint, so one mounted screen sends at most one
  // request.
  const onSwitchServer = () => {
    setServerSwitchRequested(true);
    void serverSwitchModel.requestServerSwitch();
  };

  const toast = useMemo(() => LOGGED_OUT_TOAST, []);
  // This screen's own failure wins over the sign-on notice, which shows only while error is null.
  const shownError = error ?? refusal;

  return (
    <SafeAreaView style={authStyles.safeArea}>
      <StatusBar barStyle="dark-content" />
      <KeyboardAdjustedView noNavigation style={authStyles.page}>
        {authState.loginInfo?.showToast && !toastDismissed ? (
          <Toast toast={toast} onDismiss={() => setToastDismissed(true)} />
        ) : null}
        <AuthLogo />
        <EmailField
          value={email}
          onChangeText={(text) => setEmail(normaliseEmail(text))}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <TextInput
          style={authStyles.field}
          placeholder="Password"
          placeholderTextColor={Palette.slate}
          secureTextEntry
          autoCapitalize="none"
          selectionColor={SELECTION_COLOUR}
          value={password}
          onChangeText={setPassword}
          ref={passwordField}
          returnKeyType="go"
          onSubmitEditing={() => void onLogin()}
        />
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ResetPassword')}>
          <Text style={[authStyles.text, styles.forgot]}>Forgot password?</Text>
        </Pressable>
        <Text style={[authStyles.text, styles.error]} accessibilityLiveRegion="polite">
          {shownError ?? ''}
        </Text>
        <AuthButton label="Log in" loading={loading} onPress={() => void onLogin()} />
      </KeyboardAdjustedView>
      {keyboardShown ? null : (
        <View style={styles.footer}>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Eula')}>
            <Text style={[authStyles.text, authStyles.centred]}>License Agreement</Text>
          </Pressable>
          {serverSwitchShown ? (
            <Pressable
              accessibilityRole="button"
              onPress={onSwitchServer}
              disabled={serverSwitchRequested}
              style={styles.serverSwitch}
            >
              {serverSwitchRequested ? (
                <Text style={[styles.restartHint, authStyles.centred]}>
                  Kill and Re-open the App to switch server
                </Text>
              ) : (
                <>
                  <Text style={[authStyles.text, authStyles.centred]}>Switch server</Text>
                  <Text style={[authStyles.text, authStyles.centred]}>
                    {`Current Server: ${currentServer?.server ?? ''}`}
                  </Text>
                </>
              )}
            </Pressable>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The minHeight on error reserves a line while there is no message, so the button below does not
 * jump when one appears.
 */
const styles = StyleSheet.create({
  forgot: { fontSize: 13, textAlign: 'right', marginTop: 20 },
  error: { marginVertical: 10, minHeight: 20, textAlign: 'center' },
  footer: { ...readableColumn, paddingHorizontal: 20, paddingBottom: 20 },
  serverSwitch: { marginTop: 10 },
  restartHint: { color: 'green' },
});

/**
 * Returns the slice itself, so changes elsewhere in the store do not re-render the login screen.
 */
const mapState = (state: RootState) => ({ authState: state.authState });

/** The login screen with the store, the GraphQL client, links into the app and the flags. */
export const LoginContainer = compose(
  connect(mapState, { setMe, authLogout }),
  withDynamicLinks,
  withLDClient,
  withUseBooleanFeatureFlag({ featureFlag: SSO_LOGIN.key, defaultValue: false }),
)(LoginComponent);

export const LoginLayout: RouteConfig = {
  screen: LoginContainer,
  navigationOptions: { headerShown: false },
};
