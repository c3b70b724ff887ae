import { gql } from '@apollo/client';

export const GetUniversityFeatureQuery = gql`
  query GetUniversityFeatureQuery($slug: String) {
    university(slug: $slug) {
      id
      config {
        features {
          feature {
            name
          }
          enabled
          isReadOnly
        }
      }
    }
  }
`;
