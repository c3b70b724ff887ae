import { gql } from '@apollo/client';

export const GetUniversityFeaturesQuery = gql`
  query GetUniversityFeaturesQuery($universitySlug: String) {
    university(slug: $universitySlug) {
      id
      config {
        features {
          enabledByVelmora
          enabledByUniversity
          universityCanToggleFeature
          feature {
            name
          }
        }
      }
    }
  }
`;

export const hasUniversityFeatureQuery = gql`
  query hasUniversityFeatureQuery($universitySlug: String!, $feature: String!) {
    university(slug: $universitySlug) {
      id
      isFeatureEnabled(feature: $feature)
      isFeatureReadOnly(feature: $feature)
    }
  }
`;
