import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  createFlagClient,
  type FlagClient,
  type FlagServiceEndpoints,
} from '@/platform/feature-flags';
import { defaultsFlagClient, FeatureFlagContext } from './FeatureFlagContext';
import type { User } from './flagContext';
import { switchUser } from './switchUser';

export type FeatureFlaggingProviderProps = {
  user: User;
  /** Without a key no service is asked and every reader gets its default. */
  mobileKey?: string | null;
  /** The service's addresses; unset ones keep the hosted service. */
  endpoints?: FlagServiceEndpoints;
  children?: ReactNode;
};

export function FeatureFlaggingProvider({
  user,
  mobileKey,
  endpoints,
  children,
}: FeatureFlaggingProviderProps) {
  const [client, setClient] = useState<FlagClient>(defaultsFlagClient);
  const [revision, setRevision] = useState(0);

  // Build settings: fixed for the run, so the client is made once per key.
  const endpointsRef = useRef(endpoints);
  useEffect(() => {
    if (!mobileKey) return undefined;
    const next = createFlagClient(mobileKey, endpointsRef.current);
    const unsubscribe = next.onChange(() => setRevision((r) => r + 1));
    setClient(next);
    return () => {
      unsubscribe();
      void next.close();
    };
  }, [mobileKey]);

  // The caller builds a new user object at each drawing; only a different user is identified again.
  const userKey = JSON.stringify(user);
  useEffect(() => {
    if (client === defaultsFlagClient) return;
    void switchUser(client, user).then(() => setRevision((r) => r + 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, userKey]);

  const value = useMemo(() => ({ client, revision }), [client, revision]);
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}
