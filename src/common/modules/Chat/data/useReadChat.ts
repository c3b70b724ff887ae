import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { optimisticResponse, ReadChatMutation } from './chat.documents';

export type ReadChat = (options: { variables: { chatGroupId: string } }) => Promise<void>;

/** Marks a conversation read; its unread count shows 0 everywhere at once, and comes back on a failure. */
export function useReadChat(): ReadChat {
  const [mutate] = useMutation(ReadChatMutation);
  return useCallback(
    async ({ variables }) => {
      await mutate({
        variables,
        optimisticResponse: optimisticResponse(variables.chatGroupId),
      }).catch(
        () => undefined, // the optimistic count is rolled back; nothing is shown
      );
    },
    [mutate],
  );
}
