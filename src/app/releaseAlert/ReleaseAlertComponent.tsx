/*
 * Draws a blocking update dialog when the installed version is below the minimum held in a feature
 * flag. The view compares the two versions on each render and gives up early unless the answer is
 * a definite "too old"; the store's `showReleaseAlert` then decides whether the modal is visible.
 * A second flag decides whether the user may put the update off. The connected export at the end
 * supplies the store props and the error reporter, while the bare view can be rendered with plain
 * props.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { compose } from '@/core/api/compose';
import { redirectToStore } from '@/core/env/EnvConfig';
import { toggleReleaseAlert } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';
import { Button, Logo } from '@/design-system';
import { deviceInfo } from '@/platform/device-info';
import {
  FEATURE_FLAG,
  useBooleanFeatureFlag,
  useStringFeatureFlag,
} from '@/services/feature-flags';
import { withErrorReporting, type ErrorReportingContextValue } from '@/services/error-reporting';
import { versionAtLeast } from './versionAtLeast';

type Props = {
  showReleaseAlert: boolean;
  toggleReleaseAlert: (show: boolean) => void;
  errorReporting: ErrorReportingContextValue;
};

/** Asks for an update while the installed version is below the remotely set minimum. */
export function ReleaseAlertView({
  showReleaseAlert,
  toggleReleaseAlert: toggle,
  errorReporting,
}: Props) {
  // With the fallback of 1.0.0, an installed 1.46.5 counts as up to date, so a missing flag value
  // does not bring up the alert.
  const minimum = useStringFeatureFlag(FEATURE_FLAG.MINIMUM_SUPPORTED_VERSION, '1.0.0');
  const canSkip = useBooleanFeatureFlag(FEATURE_FLAG.SKIP_RELEASE_UPDATE_ALERT, false);
  const installed = deviceInfo.getVersion();
  // Three answers are possible: with 1.46.5 installed, a minimum of 1.46.5 gives true, 1.47.0
  // gives false and "soon" gives undefined. Only false leads to the dialog.
  const upToDate = versionAtLeast(installed, minimum);

  // This hook has to stay above the early return, since hooks must run in the same order on every
  // render. The dependencies keep the warning from repeating on renders where nothing changed.
  useEffect(() => {
    if (upToDate === undefined)
      console.warn(`Release alert: cannot compare "${installed}" with "${minimum}"`);
  }, [upToDate, installed, minimum]);

  // A minimum that is not a version shows nothing.
  if (upToDate !== false) return null;

  const download = () => {
    // Without the skip flag the alert stays up after the store opens, so a user who comes back
    // without updating still meets it.
    if (canSkip) toggle(false);
    void redirectToStore(errorReporting.reportError);
  };

  // The empty `onRequestClose` keeps the Android back button from dismissing the dialog.
  return (
    <Modal
      visible={showReleaseAlert}
      transparent
      animationType="fade"
      testID="release-alert-container-modal"
      onRequestClose={() => {}}
    >
      <View style={ReleaseAlertStyles.modelStyle}>
        <View style={ReleaseAlertStyles.modelWrapperStyle}>
          <View style={ReleaseAlertStyles.titleContainer}>
            <Text style={ReleaseAlertStyles.titleText}>Your Velmora App needs to be updated</Text>
            <Logo width={50} style={ReleaseAlertStyles.titleLogo} />
          </View>
          <Text style={ReleaseAlertStyles.descriptionText}>
            Get the latest version now to experience Velmora at its best.
          </Text>
          <Button color="success" style={ReleaseAlertStyles.alertButton} onPress={download}>
            Download Now
          </Button>
          {canSkip ? (
            <Button
              color="light"
              style={ReleaseAlertStyles.alertButton}
              onPress={() => toggle(false)}
            >
              Remind me Later
            </Button>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export const ReleaseAlertStyles = StyleSheet.create({
  modelStyle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  modelWrapperStyle: { backgroundColor: '#e3dfde', padding: 20, width: '96%', borderRadius: 20 },
  titleContainer: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  },
  titleText: { marginTop: 5, fontWeight: 'bold', fontSize: 23, width: '80%' },
  titleLogo: { width: 50, height: 70 },
  descriptionText: { width: '85%', marginBottom: 25 },
  alertButton: { width: '100%', marginTop: 10 },
});

const mapState = (state: RootState) => ({ showReleaseAlert: state.deviceState.showReleaseAlert });

export const ReleaseAlertComponent = compose(
  withErrorReporting,
  connect(mapState, { toggleReleaseAlert }),
)(ReleaseAlertView);
