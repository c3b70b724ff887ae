import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  MyBlogPostsQueryResult,
  MyBlogPostsQueryVariables,
} from './myBlogPosts.documents.generated';
import { ListBlogPostFragment } from '@/common/shared/content';

/** Every post of one ambassador, in every state when it is the viewer's own. */
export const MyBlogPostsQuery: TypedDocumentNode<
  MyBlogPostsQueryResult,
  MyBlogPostsQueryVariables
> = gql`
  query MyBlogPostsQuery($authorId: String) {
    mentorPosts(mentorId: $authorId) {
      ...ListBlogPostFragment
    }
  }
  ${ListBlogPostFragment}
`;
