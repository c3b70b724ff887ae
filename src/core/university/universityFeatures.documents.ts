/*
 * Holds two typed queries: one fetches the raw switches of a university's features, leaving the
 * outcome to the client-side rule, while the other has the API decide a single feature.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  GetUniversityFeaturesQueryResult,
  GetUniversityFeaturesQueryVariables,
  HasUniversityFeatureQueryResult,
  HasUniversityFeatureQueryVariables,
} from './universityFeatures.documents.generated';

export const GetUniversityFeaturesQuery: TypedDocumentNode<
  GetUniversityFeaturesQueryResult,
  GetUniversityFeaturesQueryVariables
> = gql`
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

/**
 * Both fields take the feature name as an argument, so Apollo caches their values separately for
 * each name under the same university.
 */
export const hasUniversityFeatureQuery: TypedDocumentNode<
  HasUniversityFeatureQueryResult,
  HasUniversityFeatureQueryVariables
> = gql`
  query hasUniversityFeatureQuery($universitySlug: String!, $feature: String!) {
    university(slug: $universitySlug) {
      id
      isFeatureEnabled(feature: $feature)
      isFeatureReadOnly(feature: $feature)
    }
  }
`;
