import { useQuery } from '@apollo/client/react';
import { FEATURE } from '@/services/feature-flags';
import {
  isFeatureEnabledByVelmoraOrByVelmoraAndUniversity,
  type UniversityFeatureSwitch,
} from '@/core/university';
import type { FeatureConfigState } from '@/core/store/types';
import { MentorProfileQuery } from './peerlings.documents';

/** Posts are shown only while the stored feature list has user-generated content on. */
export function contentEnabled(featureConfigState: FeatureConfigState | undefined): boolean {
  const list = (featureConfigState?.featureConfig ?? []) as UniversityFeatureSwitch[];
  return isFeatureEnabledByVelmoraOrByVelmoraAndUniversity(list, FEATURE.CONTENT);
}

/** The profile record (public ambassador, else staff) and the person's posts. */
export function useMentorProfile(id: string, isPeerling: boolean, withPosts: boolean) {
  const result = useQuery(MentorProfileQuery, {
    variables: { id, isPeerling, isBlogDisabled: !withPosts },
  });
  const profile = result.data?.publicMentor ?? result.data?.peerling ?? null;
  const posts = (result.data?.mentorPosts ?? []).filter((p) => p !== null);
  return { profile, posts, loading: result.loading, error: result.error, answered: !!result.data };
}
