/*
 * Defines the query by which the provider completes a university record without configuration; it
 * selects the id so that the answer can be matched to the record that asked.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  GetUniversityFeatureQueryResult,
  GetUniversityFeatureQueryVariables,
} from './currentUniversity.documents.generated';

export const GetUniversityFeatureQuery: TypedDocumentNode<
  GetUniversityFeatureQueryResult,
  GetUniversityFeatureQueryVariables
> = gql`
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
