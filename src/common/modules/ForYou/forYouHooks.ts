import { useMutation, useQuery } from '@apollo/client/react';
import {
  generateRecommendationsMutation,
  getProspectStageQuery,
  saveVisitedRecommendationMutation,
  type SaveVisitedRecommendationMutationVariables,
} from './forYou.documents';

/** The applicant's decision stage at the university, from the cache and then the network. */
export function useGetProspectStageQuery(universityId: string | null | undefined) {
  return useQuery(getProspectStageQuery, {
    variables: { universityId: universityId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !universityId,
  });
}

/** A new batch of recommendations on each call; nothing is kept in the cache for later visits. */
export function useGenerateRecommendationsMutation() {
  return useMutation(generateRecommendationsMutation);
}

export function useSaveVisitedRecommendationMutation(options: {
  variables: SaveVisitedRecommendationMutationVariables;
}) {
  return useMutation(saveVisitedRecommendationMutation, options);
}
