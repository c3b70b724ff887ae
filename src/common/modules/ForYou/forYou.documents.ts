import { gql, type TypedDocumentNode } from '@apollo/client';

export type ProspectStageData = {
  currentUserDecisionStage: {
    __typename?: 'CurrentUserDecisionStageField';
    decisionStage: string | null;
    updated: boolean | null;
  } | null;
};
export type ProspectStageVariables = { universityId: string };

export const getProspectStageQuery: TypedDocumentNode<ProspectStageData, ProspectStageVariables> =
  gql`
    query CurrentUserDecisionStage($universityId: ObjectId!) {
      currentUserDecisionStage(
        currentUserDecisionStageQueryInput: { universityId: $universityId }
      ) {
        decisionStage
        updated
      }
    }
  `;

/** One recommended next step. */
export type Recommendation = {
  __typename?: 'RecommendationField';
  id: string;
  contentId: string;
  batchId: string;
  title: string | null;
  description: string | null;
  url: string | null;
  type: string | null;
};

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

export type GenerateRecommendationsData = {
  generateRecommendations: (Recommendation | null)[] | null;
};
export type GenerateRecommendationsVariables = {
  universityId: string;
  batchSize: number;
  countryId?: string;
  domesticRegionId?: string;
  degreeLevelId?: string;
  areaOfStudyIds?: string[];
};

export const generateRecommendationsMutation: TypedDocumentNode<
  GenerateRecommendationsData,
  GenerateRecommendationsVariables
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

export type SaveVisitedRecommendationData = { saveVisitedRecommendation: Recommendation | null };
export type SaveVisitedRecommendationVariables = { contentId: string; batchId: string };

export const saveVisitedRecommendationMutation: TypedDocumentNode<
  SaveVisitedRecommendationData,
  SaveVisitedRecommendationVariables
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
