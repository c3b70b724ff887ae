import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { exchangeSignOnCode, holdsToken } from '@/core/session';
import { setAuthToken, setUniSSOSlug } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';
import { useErrorReporting } from '@/services/error-reporting';
import { takeBrowserSignOnReturn } from './browserSignOn';

/**
 * In the browser the university's sign-in page comes back by reloading the app with the code in the
 * address; this exchanges it as the push services do an app link on the phone. Nothing on the phone.
 */
export function useBrowserSignOnReturn(): void {
  const store = useStore<RootState>();
  const { reportError } = useErrorReporting();
  useEffect(() => {
    const returned = takeBrowserSignOnReturn();
    if (!returned || holdsToken(store.getState().authState)) return;
    exchangeSignOnCode(returned.code, returned.slug)
      .then((token) => {
        store.dispatch(setUniSSOSlug(returned.slug));
        store.dispatch(setAuthToken(token));
      })
      .catch(reportError);
    // Once, when the signed-out side first shows after the page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
