import { useQuery } from '@apollo/client/react';
import { ChatHeaderQuery } from '../data/chat.documents';

/** The conversation's resolved status, refreshed from the server while the cached one shows. */
export function useChatGroup(chatGroupId: string) {
  const { loading, error, data } = useQuery(ChatHeaderQuery, {
    variables: { chatGroupId },
    fetchPolicy: 'cache-and-network',
  });
  const resolved = data?.chatGroupById?.resolved;
  return { loading, error, resolved: resolved ?? undefined };
}
