import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import { ListBlogPostFragment } from '@/common/shared/content';
import type {
  BlogPostsQueryResult,
  BlogPostsQueryVariables,
} from './blogPosts.documents.generated';

/** A university's posts by pages, with the areas of study and topics among the matching posts. */
export const BlogPostsQuery: TypedDocumentNode<BlogPostsQueryResult, BlogPostsQueryVariables> = gql`
  query BlogPostsQuery(
    $universityId: String!
    $authorId: String
    $limit: LimitedInt
    $offset: Int
    $topics: [String]
    $degrees: [String]
    $hideEmpty: Boolean
    $order: String
  ) {
    blogTopics(universityId: $universityId, hideEmpty: $hideEmpty) {
      id
      name
    }
    allPostsInfo(
      universityId: $universityId
      authorId: $authorId
      safeLimit: $limit
      offset: $offset
      topics: $topics
      degrees: $degrees
      order: $order
    ) {
      blogPostsDegrees {
        id
        name
      }
      blogPostsTopics
      blogPosts {
        ...ListBlogPostFragment
      }
    }
  }
  ${ListBlogPostFragment}
`;
