import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRef } from 'react';
import { isFeatureEnabled, type UniversityWithFeatures } from '@/core/university';
import { STAFF_PROFILES, directoryEntries } from './directoryRules';
import {
  mentorListQuery,
  type MentorListQueryResult,
  type MentorListQueryVariables,
} from './peerlings.documents';

type University = { slug?: string | null; [field: string]: unknown } | false | null | undefined;

/** The directory's variables, worked out anew at every drawing. */
export function mentorListVariables(university: University): MentorListQueryVariables {
  const record = university || {};
  return {
    universitySlug: typeof record.slug === 'string' ? record.slug : '',
    hasStaffProfiles: isFeatureEnabled(STAFF_PROFILES, record as UniversityWithFeatures),
    filterIncompleteProfiles: true,
  };
}

/**
 * Asks for the directory of `university` now, for the list about to be drawn (a stored session's
 * start): the list's own query then finds it in the cache, or shares the request on its way.
 */
export function prefetchMentorList(
  client: {
    query: (options: {
      query: typeof mentorListQuery;
      variables: MentorListQueryVariables;
    }) => Promise<unknown>;
  },
  university: University,
): Promise<unknown> {
  return client.query({ query: mentorListQuery, variables: mentorListVariables(university) });
}

/** The current university's ambassadors, then its staff; the last list shown stays through a failed refresh. */
export function useMentorList(university: University) {
  const variables = mentorListVariables(university);
  const result = useQuery(mentorListQuery, { variables });
  // The last answer for these variables; another university's list is not kept.
  const key = JSON.stringify(variables);
  const last = useRef<{ key: string; data: MentorListQueryResult } | null>(null);
  if (result.data) last.current = { key, data: result.data };
  const shown = result.data ?? (last.current?.key === key ? last.current.data : undefined);
  return {
    entries: shown ? directoryEntries(shown) : undefined,
    loading: result.loading && !shown,
    error: result.error,
    refreshing: result.networkStatus === NetworkStatus.refetch,
    refetch: result.refetch,
  };
}
