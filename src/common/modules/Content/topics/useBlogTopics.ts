/*
 * Turns the topics query into a plain list, empty until data arrives.
 */
import { useQuery } from '@apollo/client/react';
import { BlogTopicsQuery } from './topics.documents';

export interface BlogTopic {
  id: string;
  name: string;
}

/** The university's post topics; no university, no request. */
export function useBlogTopics(universityId: string | undefined) {
  const { data, loading, error } = useQuery(BlogTopicsQuery, {
    variables: { universityId: universityId ?? '' },
    skip: !universityId,
  });
  // Drops null entries and those without a name; the array is new on each render.
  const topics = (data?.blogTopics ?? []).filter((t): t is BlogTopic => Boolean(t?.name));
  return { topics, loading, error };
}
