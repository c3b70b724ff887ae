/*
 * Short names for the generated result and variables types of the list query.
 */
import type {
  BlogPostsQueryResult,
  BlogPostsQueryVariables,
} from './blogPosts.documents.generated';

/** The answer of `BlogPostsQuery`. */
export type BlogPostsData = BlogPostsQueryResult;
export type BlogPostsVariables = BlogPostsQueryVariables;
