// The browser tells of the page shown again and of the network back by its own events; the phone's
// network library is not needed here.
import type { ConnectivityFacade } from './types';

export type { ConnectivityFacade } from './types';

export const connectivity: ConnectivityFacade = {
  onReturn(listener) {
    const shown = () => {
      if (document.visibilityState === 'visible') listener();
    };
    window.addEventListener('online', listener);
    document.addEventListener('visibilitychange', shown);
    return () => {
      window.removeEventListener('online', listener);
      document.removeEventListener('visibilitychange', shown);
    };
  },
};
