/*
 * Shows the support rows above the version footer and carries out what they do: open the device
 * page, open the help centre or sign out. SettingsView gets what it works with as props, and
 * SettingsComponent wraps it to supply them from the store, the API and the error reporter.
 * Signing out is handed over to signOut, which receives the steps as functions.
 */
import { Alert as NativeAlert, Linking as NativeLinking, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { compose } from '@/core/api/compose';
import { withMutation, type MutationOf } from '@/core/api/graphqlWrappers';
import { signOut } from '@/core/session';
import { cancelAllLocalNotifications } from '@/core/session/localNotifications';
import { authLogout } from '@/core/store/actions';
import type { AuthState, RootState } from '@/core/store/types';
import { readableColumn } from '@/common/shared/theme';
import { pushMessaging } from '@/platform/push';
import { withErrorReporting, type ErrorReportingContextValue } from '@/services/error-reporting';
import { AppVersionFooter } from './AppVersionFooter';
import { logout } from '@/core/sso';
import { openHelpCentre, type Alert, type Linking } from './helpCentre';
import { SettingsListItem } from './SettingsListItem';
import { SettingsSectionHeader } from './SettingsSectionHeader';
import { removeDeviceMutation } from './settings.documents';

export type SettingsProps = {
  authState: AuthState;
  authLogout: () => void;
  removeDevice: MutationOf<typeof removeDeviceMutation>;
  errorReporting: ErrorReportingContextValue;
  navigation: { navigate: (name: string) => void };
  /**
   * Optional, with React Native's own modules as defaults, so a test can pass its own.
   */
  linking?: Linking;
  alert?: Alert;
};

export function SettingsView({
  authState,
  authLogout: clearSession,
  removeDevice,
  errorReporting,
  navigation,
  linking = NativeLinking,
  alert = NativeAlert,
}: SettingsProps) {
  const { reportError } = errorReporting;

  const onLogout = () =>
    void signOut({
      authState,
      // Passed as a function, so the push token is asked for at sign-out and not while rendering.
      getPushToken: () => pushMessaging.getToken(),
      removeDevice,
      cancelAllLocalNotifications,
      logout: (bearerToken) => logout(bearerToken),
      authLogout: clearSession,
      reportError,
    });

  return (
    <View style={styles.page}>
      <View style={readableColumn}>
        <SettingsSectionHeader text="Support" />
        <SettingsListItem
          icon="AlertCircle"
          text="Device Info"
          onPress={() => navigation.navigate('Device Info')}
        />
        <SettingsListItem
          icon="Report"
          text="Report a problem"
          onPress={() => void openHelpCentre(linking, alert).catch(reportError)}
        />
        <SettingsListItem icon="Logout" text="Log out" onPress={onLogout} />
      </View>
      <AppVersionFooter />
    </View>
  );
}

const mapState = (state: RootState) => ({ authState: state.authState });

/**
 * The wrappers supply errorReporting, then authState and authLogout, then removeDevice; navigation
 * comes from the navigator that shows the screen. The name given to withMutation has to match the
 * prop in SettingsProps.
 */
export const SettingsComponent = compose(
  withErrorReporting,
  connect(mapState, { authLogout }),
  withMutation(removeDeviceMutation, { name: 'removeDevice' }),
)(SettingsView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
