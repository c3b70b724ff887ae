/*
 * Holds the GraphQL operations of the For You page: one query for the decision stage, one mutation
 * that produces a batch and one that marks a record as visited. Each document is annotated with
 * its result and variable types, which Apollo's hooks then infer. The annotations are not checked
 * against the query text, so a changed field or variable needs a matching change in the types.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  CurrentUserDecisionStageQueryResult,
  CurrentUserDecisionStageQueryVariables,
  GenerateRecommendationsMutationResult,
  GenerateRecommendationsMutationVariables,
  RecommendationFieldsFragment,
  SaveVisitedRecommendationMutationResult,
  SaveVisitedRecommendationMutationVariables,
} from './forYou.documents.generated';

export const getProspectStageQuery: TypedDocumentNode<
  CurrentUserDecisionStageQueryResult,
  CurrentUserDecisionStageQueryVariables
> = gql`
  query CurrentUserDecisionStage($universityId: ObjectId!) {
    currentUserDecisionStage(currentUserDecisionStageQueryInput: { universityId: $universityId }) {
      decisionStage
      updated
    }
  }
`;

/** One recommended next step. */
export type Recommendation = RecommendationFieldsFragment;

/**
 * Both mutations select these fields. A document that spreads the fragment must also interpolate
 * it, or the operation would name a fragment it does not define.
 */
const RecommendationFields = gql`
  fragment RecommendationFields on RecommendationField {
    id
    contentId
    batchId
    title
    description
    url
    type
  }
`;

export type { GenerateRecommendationsMutationVariables };

/**
 * Only the university and the batch size are mandatory; the cohort variables are nullable and can
 * be left out of the request.
 */
export const generateRecommendationsMutation: TypedDocumentNode<
  GenerateRecommendationsMutationResult,
  GenerateRecommendationsMutationVariables
> = gql`
  mutation generateRecommendations(
    $universityId: ObjectId!
    $batchSize: Int!
    $countryId: ObjectId
    $domesticRegionId: ObjectId
    $degreeLevelId: ObjectId
    $areaOfStudyIds: [ObjectId!]
  ) {
    generateRecommendations(
      generateRecommendationsInput: {
        universityId: $universityId
        batchSize: $batchSize
        countryId: $countryId
        domesticRegionId: $domesticRegionId
        degreeLevelId: $degreeLevelId
        areaOfStudyIds: $areaOfStudyIds
      }
    ) {
      ...RecommendationFields
    }
  }
  ${RecommendationFields}
`;

export type { SaveVisitedRecommendationMutationVariables };

/**
 * Both ids are non-null here although a recommendation's own ids may be null, so callers must
 * check them first.
 */
export const saveVisitedRecommendationMutation: TypedDocumentNode<
  SaveVisitedRecommendationMutationResult,
  SaveVisitedRecommendationMutationVariables
> = gql`
  mutation saveVisitedRecommendation($contentId: ObjectId!, $batchId: ObjectId!) {
    saveVisitedRecommendation(
      saveVisitedRecommendationInput: { contentId: $contentId, batchId: $batchId }
    ) {
      ...RecommendationFields
    }
  }
  ${RecommendationFields}
`;
