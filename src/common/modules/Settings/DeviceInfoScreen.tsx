/*
 * Loads the device details on focus, turns them into text with deviceInfoDocument and keeps that
 * text in state. The copy button and the selectable text both use this one string, so what is
 * copied is what is shown. Failures of the loading or the copying go to the error reporter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppButton } from '@/common/shared/components/AppButton';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/device-info';
import { useErrorReporting } from '@/services/error-reporting';
import { deviceInfoDocument } from './deviceInfoDocument';

/** The device's values as a document the user can copy for support. */
export function DeviceInfoScreen() {
  const { reportError } = useErrorReporting();
  const [document, setDocument] = useState('');

  // Read afresh whenever the page comes into view, so what it shows is current.
  useFocusEffect(
    useCallback(() => {
      // Set to false when the page loses focus or unmounts, so a late answer from an earlier visit
      // cannot overwrite the text of a newer one.
      let live = true;
      deviceInfo
        .getDeviceDetails()
        .then((details) => {
          if (live) setDocument(deviceInfoDocument(details));
        })
        .catch(reportError);
      return () => {
        live = false;
      };
    }, [reportError]),
  );

  // Before the details arrive the document is the empty string, and a press then copies that.
  const copy = () => void clipboard.setString(document).catch(reportError);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppButton onPress={copy}>Copy Device Info</AppButton>
      <Text style={styles.document} testID="deviceInfoDocument" selectable>
        {document}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  document: { marginTop: 16 },
});
