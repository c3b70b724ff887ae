import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { SetBlockUserMutation, type SetBlockUserVariables } from './moderation.documents';

export type SetBlockUser = (options: { variables: SetBlockUserVariables }) => Promise<unknown>;

/** The block request; its answer changes nothing in the cache. */
export function useSetBlockUser(): SetBlockUser {
  const [mutate] = useMutation(SetBlockUserMutation);
  return useCallback((options) => mutate(options), [mutate]);
}
