import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { optimisticResponse, ReadChatMutation, UnreadCountFragment } from './chat.documents';

export type ReadChat = (options: { variables: { chatGroupId: string } }) => Promise<void>;

/**
 * Marks a conversation read; its unread count shows 0 everywhere at once, and comes back on a
 * failure. An open conversation is marked on every incoming message, so this keeps no request
 * state (which would redraw the screen twice a message), and a count the cache already holds as 0
 * gets neither an optimistic layer nor a rewrite (each makes the cache's watchers read again):
 * only a different answer is stored.
 */
export function useReadChat(): ReadChat {
  const client = useApolloClient();
  return useCallback(
    async ({ variables }) => {
      const { cache } = client;
      const id = cache.identify({ __typename: 'ChatGroupField', id: variables.chatGroupId });
      const cached = cache.readFragment({ id, fragment: UnreadCountFragment });
      if (cached?.unreadMessageCount !== 0) {
        await client
          .mutate({
            mutation: ReadChatMutation,
            variables,
            optimisticResponse: cached ? optimisticResponse(variables.chatGroupId) : undefined,
          })
          .catch(
            () => undefined, // the optimistic count is rolled back; nothing is shown
          );
        return;
      }
      try {
        const { data } = await client.mutate({
          mutation: ReadChatMutation,
          variables,
          fetchPolicy: 'no-cache',
        });
        const count = data?.readChat?.chatGroup?.unreadMessageCount;
        if (typeof count === 'number' && count !== 0)
          cache.writeFragment({
            id,
            fragment: UnreadCountFragment,
            data: { unreadMessageCount: count },
          });
      } catch {
        // nothing was shown, so nothing is rolled back
      }
    },
    [client],
  );
}
