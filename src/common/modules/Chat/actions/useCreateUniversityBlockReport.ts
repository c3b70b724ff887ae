/*
 * Wraps the block-report mutation in a callback that is stable while Apollo's mutate function is,
 * so it can sit in dependency lists. It exposes only the promise, leaving loading state and errors
 * to the caller.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  CreateUniversityBlockReportMutation,
  type CreateUniversityBlockReportData,
  type CreateUniversityBlockReportVariables,
} from './moderation.documents';

export type CreateUniversityBlockReport = (options: {
  variables: CreateUniversityBlockReportVariables;
}) => Promise<{ data?: CreateUniversityBlockReportData | null }>;

/** Files a block report; the pending answer fails when the request does. */
export function useCreateUniversityBlockReport(): CreateUniversityBlockReport {
  const [mutate] = useMutation(CreateUniversityBlockReportMutation);
  return useCallback((options) => mutate(options), [mutate]);
}
