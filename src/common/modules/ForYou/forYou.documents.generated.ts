/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Nothing in the greeting depends on the stage itself; it reads only the updated flag beside it.
 */
export type DecisionStageEnum =
  | 'ADMITTED'
  | 'APPLIED'
  | 'COMPARING'
  | 'GATHERING_INFO'
  | 'NARROWED'
  | 'NONE_OF_THE_ABOVE'
  | 'NOT_INTERESTED'
  | 'PREPARING';

/**
 * IN_PERSON_EVENT and NEWSLETTER have no icon of their own in the chip's table and fall back to
 * the blog icon.
 */
export type RecommendationResourceTypeEnum =
  | 'AMBASSADOR'
  | 'ARTICLE'
  | 'BLOG'
  | 'COMMUNITY'
  | 'EVENT'
  | 'IN_PERSON_EVENT'
  | 'NEWSLETTER'
  | 'OTHER'
  | 'UNIVERSITY_WEBPAGE'
  | 'VIDEO';

export type CurrentUserDecisionStageQueryVariables = Exact<{
  universityId: string;
}>;


/**
 * Null is possible at each level, so readers need optional chaining and an explicit test for true.
 */
export type CurrentUserDecisionStageQueryResult = { currentUserDecisionStage: { decisionStage: DecisionStageEnum | null, updated: boolean | null } | null };

/**
 * Even the ids may be null, which is why the list skips a record without contentId or batchId.
 */
export type RecommendationFieldsFragment = { id: string | null, contentId: string | null, batchId: string | null, title: string | null, description: string | null, url: string | null, type: RecommendationResourceTypeEnum | null };

export type GenerateRecommendationsMutationVariables = Exact<{
  universityId: string;
  batchSize: number;
  /**
   * This and the fields after it are optional cohort values; a request is valid without them.
   */
  countryId?: string | null | undefined;
  domesticRegionId?: string | null | undefined;
  degreeLevelId?: string | null | undefined;
  /**
   * A single string is accepted because GraphQL turns a lone value into a list of one.
   */
  areaOfStudyIds?: Array<string> | string | null | undefined;
}>;


/**
 * Both the list and its entries may be null, so each needs its own check.
 */
export type GenerateRecommendationsMutationResult = { generateRecommendations: Array<{ id: string | null, contentId: string | null, batchId: string | null, title: string | null, description: string | null, url: string | null, type: RecommendationResourceTypeEnum | null } | null> | null };

export type SaveVisitedRecommendationMutationVariables = Exact<{
  contentId: string;
  batchId: string;
}>;


export type SaveVisitedRecommendationMutationResult = { saveVisitedRecommendation: { id: string | null, contentId: string | null, batchId: string | null, title: string | null, description: string | null, url: string | null, type: RecommendationResourceTypeEnum | null } | null };
