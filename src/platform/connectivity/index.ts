/*
 * Merges app-state changes and network reports into one callback; each subscription remembers its
 * own last states, so only transitions count.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import type { ConnectivityFacade } from './types';

export type { ConnectivityFacade } from './types';

export const connectivity: ConnectivityFacade = {
  onReturn(listener) {
    let appState: AppStateStatus = AppState.currentState;
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') listener();
      appState = next;
    });
    let online: boolean | null = null;
    const network = NetInfo.addEventListener(({ isConnected }) => {
      // Starting from null keeps the first report from passing as a return: null to true is
      // silent, false to true calls.
      if (isConnected && online === false) listener();
      online = isConnected;
    });
    return () => {
      foreground.remove();
      network();
    };
  },
};
