/*
 * Holds the GraphQL query for the switch list, typed with the generated result and variables.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  GetSwitchUniversitiesQueryResult,
  GetSwitchUniversitiesQueryVariables,
} from './switchUniversity.documents.generated';

/**
 * The annotation is not checked against the query text, so a changed selection needs matching
 * generated types; logoOf reads the three logo fields.
 */
export const getSwitchUniversities: TypedDocumentNode<
  GetSwitchUniversitiesQueryResult,
  GetSwitchUniversitiesQueryVariables
> = gql`
  query getSwitchUniversities {
    switchUniversities {
      universities {
        unreadCount
        university {
          id
          name
          slug
          logo
          squareLogo
          whiteLogo
        }
      }
    }
  }
`;
