import { gql } from '@apollo/client';

export const BlogTopicsQuery = gql`
  query BlogTopicsQuery($universityId: String!) {
    blogTopics(universityId: $universityId) {
      id
      name
    }
  }
`;
