import { useQuery } from '@apollo/client/react';
import { ChatHeaderQuery } from './chat.documents';

/** The conversation header record (opponent, resolved state, where it was started). */
export function useChatHeader(chatGroupId: string | undefined) {
  return useQuery(ChatHeaderQuery, { variables: { chatGroupId }, skip: !chatGroupId });
}
