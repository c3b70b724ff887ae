// react-native-web's Alert.alert draws nothing, so the browser's own dialogs stand in: they cannot
// be styled, and the confirm button reads "OK" whatever label the phone would show.
import type { AlertFacade } from './types';

export type { AlertFacade } from './types';

const joined = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

export const alert: AlertFacade = {
  show(title, message) {
    window.alert(joined(title, message));
  },
  async confirm(title, message) {
    return window.confirm(joined(title, message));
  },
};
