import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useLastGoodResult } from '@/common/shared/lists';
import { isFeatureEnabled, type UniversityWithFeatures } from '@/core/university';
import { STAFF_PROFILES, directoryEntries } from './directoryRules';
import { mentorListQuery, type MentorListQueryVariables } from './peerlings.documents';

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
  // Another university's list is not kept.
  const shown = useLastGoodResult(JSON.stringify(variables), result);
  return {
    entries: shown.data ? directoryEntries(shown.data) : undefined,
    loading: shown.loading,
    error: shown.error,
    refreshing: result.networkStatus === NetworkStatus.refetch,
    refetch: result.refetch,
  };
}
