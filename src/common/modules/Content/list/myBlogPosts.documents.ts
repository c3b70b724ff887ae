import { gql } from '@apollo/client';
import { ListBlogPostFragment } from '@/common/shared/content';

/** Every post of one ambassador, in every state when it is the viewer's own. */
export const MyBlogPostsQuery = gql`
  query MyBlogPostsQuery($authorId: String) {
    mentorPosts(mentorId: $authorId) {
      ...ListBlogPostFragment
    }
  }
  ${ListBlogPostFragment}
`;
