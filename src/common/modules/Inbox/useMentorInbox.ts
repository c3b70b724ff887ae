import type { ApolloClient, ErrorLike, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useLastGoodResult } from '@/common/shared/lists';
import { ITEMS_PER_PAGE, type InboxChatGroup } from './inboxTypes';
import { mentorInboxQuery } from './mentorInbox.documents';
import { getMergedChatGroups, groupsOf, type MentorInboxResult } from './mentorInboxMerge';

type Variables = { pageNum: number; itemsPerPage: number };

const document: TypedDocumentNode<MentorInboxResult, Variables> = mentorInboxQuery;
const variables: Variables = { pageNum: 0, itemsPerPage: ITEMS_PER_PAGE };

type QueryResult = useQuery.Result<MentorInboxResult, Variables>;

export type MentorInboxProps = {
  chatGroups?: InboxChatGroup[];
  chatGroupsCount: number;
  networkStatus: number;
  fetchMore: QueryResult['fetchMore'];
  refetch: QueryResult['refetch'];
  error?: ErrorLike;
};

/** How the inbox query is bound to the screen, and what the screen is given of its result. */
export const mentorInboxQueryOptions = {
  name: 'inbox',
  variables,
  fetchPolicy: 'cache-and-network' as const,
  props(inbox: QueryResult, client: ApolloClient): MentorInboxProps {
    const { data, fetchMore, networkStatus, refetch, error } = inbox;
    const passed = { fetchMore, networkStatus, refetch, error };
    if (!data?.mentorInbox) return { ...passed, chatGroups: undefined, chatGroupsCount: 0 };
    const cached = client.readQuery({ query: document, variables });
    return {
      ...passed,
      chatGroups: getMergedChatGroups(groupsOf(data), groupsOf(cached)),
      chatGroupsCount: data.mentorInbox.chatGroupsCount ?? 0,
    };
  },
};

/** The ambassador's or staff member's inbox: every page held so far, in the server's order. */
export function useMentorInbox(): MentorInboxProps {
  const client = useApolloClient();
  const inbox = useQuery(document, {
    variables,
    fetchPolicy: mentorInboxQueryOptions.fetchPolicy,
  });
  // A failed poll or retry keeps the conversations held; a failure with none held is shown.
  const { data, error } = useLastGoodResult('mentorInbox', inbox);
  return mentorInboxQueryOptions.props({ ...inbox, data, error } as QueryResult, client);
}
