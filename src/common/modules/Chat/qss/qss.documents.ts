/*
 * Defines the two GraphQL queries behind the suggested questions, and derives the types of a
 * single feature and a single question from the generated result types. TypedDocumentNode ties
 * each query to its result and variables, so useQuery infers both. The gql text and the generated
 * types have to change together, since the annotation is not checked against the selected fields.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import type {
  QssQuestionsQueryResult,
  QssQuestionsQueryVariables,
  UniversityQueryResult,
  UniversityQueryVariables,
} from './qss.documents.generated';

/**
 * Null is stripped level by level: university, config, then the list. Entries can still be null
 * here.
 */
type Features = NonNullable<
  NonNullable<NonNullable<UniversityQueryResult['university']>['config']>['features']
>;
/** One feature entry of a university. */
export type QssFeature = NonNullable<Features[number]>;

/** A university with its features. */
export const UniversityQuery: TypedDocumentNode<UniversityQueryResult, UniversityQueryVariables> =
  gql`
    query UniversityQuery($slug: String) {
      university(slug: $slug) {
        id
        name
        slug
        config {
          features {
            feature {
              name
              description
            }
            enabled
          }
        }
      }
    }
  `;

/** One suggested question. */
export type QssQuestion = NonNullable<NonNullable<QssQuestionsQueryResult['qssQuestions']>[number]>;

/** The questions the server suggests to applicants. */
export const QssQuestionsQuery: TypedDocumentNode<
  QssQuestionsQueryResult,
  QssQuestionsQueryVariables
> = gql`
  query QssQuestionsQuery {
    qssQuestions {
      questionId
      text
      rank
      source
      topic
    }
  }
`;
