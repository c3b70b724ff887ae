/*
 * Shows the phone's native dialogs, turning the callbacks of a question into a promise.
 */
import { Alert } from 'react-native';
import type { AlertFacade } from './types';

export type { AlertFacade } from './types';

export const alert: AlertFacade = {
  show(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }]);
  },
  confirm(title, message, confirmText) {
    return new Promise((resolve) => {
      // Dismissing the dialog without a button also answers false; without `onDismiss` the promise
      // would stay pending.
      Alert.alert(
        title,
        message,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
