import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { resolveChatGroupMutation } from './moderation.documents';

/** `resolveConversation(resolved)`: sends the new status; the pending answer fails when the request does. */
export function useResolveChatGroup(chatGroupId: string) {
  const [mutate, { loading, error }] = useMutation(resolveChatGroupMutation);
  const resolveConversation = useCallback(
    (resolved: boolean) => mutate({ variables: { chatGroupId, resolved } }),
    [mutate, chatGroupId],
  );
  return { loading, error, resolveConversation };
}
