import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { afterFirstDraw } from '@/platform/startup/afterFirstDraw';
import { useErrorReporting } from '@/services/error-reporting';
import { loadApiClient, loadedApiClient, onApiClient } from './apiClient';
import type { AppApolloClient } from './createClient';

type Props = {
  /** A client built by the caller (the developer server switch, tests); else the run's own. */
  client?: AppApolloClient;
  children: ReactNode;
};

/**
 * Gives the tree the GraphQL client once it is built. Until then the context holds no client, so
 * only screens that do not query may draw: the rest wait with `whenApiClient`.
 */
export function ApiClientProvider({ client: given, children }: Props) {
  const [client, setClient] = useState(() => given ?? loadedApiClient());
  const { reportError } = useErrorReporting();

  useEffect(() => {
    if (client) return;
    const unsubscribe = onApiClient(setClient);
    afterFirstDraw(() => loadApiClient().catch((e: unknown) => reportError(e)));
    return unsubscribe;
  }, [client, reportError]);

  const ApolloContext = getApolloContext();
  const parent = useContext(ApolloContext);
  const value = useMemo(() => (client ? { ...parent, client } : parent), [parent, client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
