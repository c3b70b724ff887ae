import { useQuery } from '@apollo/client/react';
import { BlogPostQuery } from '@/core/api/documents/blogPost.documents';
import type { BlogPostPreview } from './blogPostTypes';

export type BlogPostAnswer = { post?: BlogPostPreview | null };

/** One post by id: the cache at once when it has it, and the server's answer always. */
export function useBlogPost(postId: string | undefined) {
  return useQuery<BlogPostAnswer, { id: string }>(BlogPostQuery, {
    variables: { id: postId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !postId,
  });
}
