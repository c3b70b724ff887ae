import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/types';
import {
  GetUniversityFeaturesQuery,
  hasUniversityFeatureQuery,
} from './universityFeatures.documents';
import {
  isFeatureEnabledByVelmoraOrByVelmoraAndUniversity,
  storedFeatureList,
} from './universityFeatures';

export const isFeatureEnabledQuery = hasUniversityFeatureQuery;

const featuresVariables = (universitySlug?: string | null | false) => ({
  universitySlug: universitySlug || undefined,
});

/** Runs the university's features query; `data` is the answer as delivered. */
export function useFeatureFlags(universitySlug?: string | null | false) {
  const { loading, error, data } = useQuery(GetUniversityFeaturesQuery, {
    variables: featuresVariables(universitySlug),
  });
  return { loading, error, data };
}

/** Asks for the features into the cache ahead of the shell that reads them with `useFeatureFlags`. */
export function prefetchFeatureFlags(
  client: ApolloClient,
  universitySlug?: string | null | false,
): Promise<unknown> {
  return client.query({
    query: GetUniversityFeaturesQuery,
    variables: featuresVariables(universitySlug),
  });
}

/** Asks the API about one feature; off and read-only until it has answered for a university. */
export function useUniversityFeature({
  universitySlug,
  feature,
}: {
  universitySlug?: string | null;
  feature: string;
}) {
  const { loading, error, data } = useQuery(hasUniversityFeatureQuery, {
    variables: { universitySlug, feature } as { universitySlug: string; feature: string },
  });
  const university = error ? undefined : data?.university;
  return {
    loading,
    error,
    isFeatureEnabled: university ? Boolean(university.isFeatureEnabled) : false,
    isFeatureReadOnly: university ? Boolean(university.isFeatureReadOnly) : true,
  };
}

/** The feature rule over the list the tab shell stored for the current university. */
export function useStoredUniversityFeature(name: string): boolean {
  return useSelector((state: RootState) =>
    isFeatureEnabledByVelmoraOrByVelmoraAndUniversity(storedFeatureList(state), name),
  );
}
