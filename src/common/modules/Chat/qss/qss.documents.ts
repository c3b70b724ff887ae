import { gql, type TypedDocumentNode } from '@apollo/client';

export type QssFeature = {
  __typename?: 'UniversityFeatureField';
  feature: { __typename?: 'FeatureField'; name: string | null; description: string | null } | null;
  enabled: boolean | null;
};

export type UniversityQueryData = {
  university: {
    __typename: 'UniversityField';
    id: string;
    name: string | null;
    slug: string | null;
    config: {
      __typename: 'UniversityConfigField';
      features: (QssFeature | null)[] | null;
    } | null;
  } | null;
};
export type UniversityQueryVariables = { slug?: string | null };

/** A university with its features. */
export const UniversityQuery: TypedDocumentNode<UniversityQueryData, UniversityQueryVariables> =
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
export type QssQuestion = {
  __typename?: 'QuestionField';
  questionId: string | null;
  text: string | null;
  rank: number | null;
  source: string | null;
  topic: string | null;
};

export type QssQuestionsQueryData = { qssQuestions: (QssQuestion | null)[] | null };

/** The questions the server suggests to applicants. */
export const QssQuestionsQuery: TypedDocumentNode<
  QssQuestionsQueryData,
  Record<string, never>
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
