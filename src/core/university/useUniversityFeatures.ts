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

/** Runs the university's features query; `data` is the answer as delivered. */
export function useFeatureFlags(universitySlug?: string | null | false) {
  const { loading, error, data } = useQuery(GetUniversityFeaturesQuery, {
    variables: { universitySlug: universitySlug || undefined },
  });
  return { loading, error, data };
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
