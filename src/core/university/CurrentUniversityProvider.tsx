/*
 * Keeps the university the app works for in React state and hands it, with its setter, down a
 * context. The state starts from the stored session; a record without configuration triggers a
 * network query by slug, and the answer is merged into a new record. The setter and the merge both
 * switch the feature flag client to a user built from the session and that record. Refs carry the
 * newest record, session and reporter into asynchronous callbacks.
 */
import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';
import { isUnauthorized } from '@/core/session';
import {
  createFeatureFlagUser,
  firstInterestedUniversity,
  getUniversity,
  type UniversityRef,
} from '@/core/session/AuthHelpers';
import type { AuthState, RootState } from '@/core/store/types';
import { useErrorReporting } from '@/services/error-reporting';
import { switchUser, useLDClient } from '@/services/feature-flags';
import { GetUniversityFeatureQuery } from './currentUniversity.documents';

export type CurrentUniversity = UniversityRef & { config?: unknown };

export type CurrentUniversityValue = {
  currentUniversity: CurrentUniversity | false;
  setCurrentUniversity: (university?: CurrentUniversity | null) => void;
};

export const CurrentUniversityContext = createContext<CurrentUniversityValue | undefined>(
  undefined,
);

export function useUniversity(): CurrentUniversityValue {
  const value = useContext(CurrentUniversityContext);
  if (!value) throw new Error('CurrentUniversityContext used without provider');
  return value;
}

/**
 * An applicant gets the first university of interest, or false when there is none; other roles,
 * and a missing `me`, go through getUniversity.
 */
function initialUniversity(authState: AuthState): CurrentUniversity | false {
  const me = authState.me;
  if (me && me.anyUser?.accountRole === 'applicant') return firstInterestedUniversity(me) ?? false;
  return getUniversity(me);
}

/**
 * An empty object counts as configuration, so such a record is not queried again.
 */
const hasConfig = (u: CurrentUniversity) =>
  u.config !== undefined && u.config !== null && u.config !== false;

type FeatureAnswer = {
  university?: { id?: string; config?: Record<string, unknown> | null } | null;
};

/** Holds the university the screens below work for, completing its feature configuration. */
export function CurrentUniversityProvider({ children }: { children?: ReactNode }) {
  const authState = useSelector((s: RootState) => s.authState);
  const client = useApolloClient();
  const flagClient = useLDClient();
  const { reportError } = useErrorReporting();
  const report = useRef(reportError);
  report.current = reportError;
  const [currentUniversity, setCurrent] = useState<CurrentUniversity | false>(() =>
    initialUniversity(authState),
  );
  // The record on screen now; an answer for an older one is dropped.
  const latest = useRef(currentUniversity);
  latest.current = currentUniversity;
  const session = useRef(authState);
  session.current = authState;

  const setCurrentUniversity = useCallback(
    (university?: CurrentUniversity | null) => {
      // Null, undefined and an empty object are ignored, so this setter cannot clear the current
      // university.
      if (!university || Object.keys(university).length === 0) return;
      // Written before the next render, so an answer arriving in between is already compared with
      // the new record.
      latest.current = university;
      setCurrent(university);
      void switchUser(flagClient, createFeatureFlagUser(session.current, university));
    },
    [flagClient],
  );

  // `authState` is a dependency although the body does not name it: a changed session asks again
  // for a record still lacking configuration.
  useEffect(() => {
    const record = currentUniversity;
    if (!record || hasConfig(record)) return;
    let live = true;
    client
      .query<FeatureAnswer>({
        query: GetUniversityFeatureQuery,
        variables: { slug: record.slug ?? '' },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const university = data?.university ?? {};
        const config = university.config ?? {};
        // Compared by object identity, not id: choosing the same university again as a new object
        // also drops the older answer.
        if (!live || latest.current !== record) return;
        // Apollo adds `__typename`, so a config holding nothing else counts as empty.
        const fields = Object.keys(config).filter((k) => k !== '__typename');
        if (university.id !== record.id || fields.length === 0) return;
        // The new object runs the effect again, where hasConfig stops it from querying in a loop.
        const completed = { ...record, config: { ...config } };
        latest.current = completed;
        setCurrent(completed);
        void switchUser(flagClient, createFeatureFlagUser(session.current, completed));
      })
      .catch((error: unknown) => {
        // The record stays without configuration; features read as off until the next try.
        // A 401 is the client's sign-out, and a superseded load has a newer one reporting.
        if (live && !isUnauthorized(error)) report.current(error, { level: 'warning' });
      });
    return () => {
      live = false;
    };
  }, [currentUniversity, authState, client, flagClient]);

  const value = useMemo(
    () => ({ currentUniversity, setCurrentUniversity }),
    [currentUniversity, setCurrentUniversity],
  );
  return (
    <CurrentUniversityContext.Provider value={value}>{children}</CurrentUniversityContext.Provider>
  );
}
