/*
 * Loads a profile and the person's posts with one query and turns the nullable answer into values
 * with certain ids. A separate rule reads from the stored feature list whether posts may be shown.
 */
import { useQuery } from '@apollo/client/react';
import { FEATURE } from '@/services/feature-flags';
import {
  isFeatureEnabledByVelmoraOrByVelmoraAndUniversity,
  type UniversityFeatureSwitch,
} from '@/core/university';
import type { FeatureConfigState } from '@/core/store/types';
import { MentorProfileQuery, type ListBlogPost, type ProfileRecord } from './peerlings.documents';

/** Posts are shown only while the stored feature list has user-generated content on. */
export function contentEnabled(featureConfigState: FeatureConfigState | undefined): boolean {
  // A missing state or list counts as an empty list.
  const list = (featureConfigState?.featureConfig ?? []) as UniversityFeatureSwitch[];
  return isFeatureEnabledByVelmoraOrByVelmoraAndUniversity(list, FEATURE.CONTENT);
}

/** The profile record (public ambassador, else staff) and the person's posts. */
export function useMentorProfile(id: string, isPeerling: boolean, withPosts: boolean) {
  // The query's switch is the reverse of the parameter: withPosts true sends isBlogDisabled false.
  const result = useQuery(MentorProfileQuery, {
    variables: { id, isPeerling, isBlogDisabled: !withPosts },
  });
  const record = result.data?.publicMentor ?? result.data?.peerling;
  // A record without an id counts as no profile; restating the id narrows its type.
  const profile: ProfileRecord | null = record?.id ? { ...record, id: record.id } : null;
  const posts: ListBlogPost[] = [];
  for (const post of result.data?.mentorPosts ?? [])
    if (post?.id) posts.push({ ...post, id: post.id });
  // Tells "no answer yet" from "answered, but nobody found"; profile is null in both.
  return { profile, posts, loading: result.loading, error: result.error, answered: !!result.data };
}
