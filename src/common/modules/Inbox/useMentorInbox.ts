import type { ApolloClient, ErrorLike, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useLastGoodResult } from '@/common/shared/lists';
import { ITEMS_PER_PAGE, type InboxChatGroup } from './inboxTypes';
import { mentorInboxQuery } from './mentorInbox.documents';
import { getMergedChatGroups, groupsOf, type MentorInboxResult } from './mentorInboxMerge';

type Variables = { pageNum: number; itemsPerPage: number };

const document: TypedDocumentNode<MentorInboxResult, Variables> = mentorInboxQuery;
/**
 * Shared by the query and the cache read below, so that both address the same entry.
 */
const variables: Variables = { pageNum: 0, itemsPerPage: ITEMS_PER_PAGE };

type QueryResult = useQuery.Result<MentorInboxResult, Variables>;

export type MentorInboxProps = {
  /**
   * Undefined means there is no inbox data yet; an empty array means the inbox is empty.
   */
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
  // Without data the status, error and functions are still passed on, so the screen can tell
  // loading from failure and try again.
  props(inbox: QueryResult, client: ApolloClient): MentorInboxProps {
    const { data, fetchMore, networkStatus, refetch, error } = inbox;
    const passed = { fetchMore, networkStatus, refetch, error };
    if (!data?.mentorInbox) return { ...passed, chatGroups: undefined, chatGroupsCount: 0 };
    // Reads the cache without a request. It gives null when the cache cannot answer in full, which
    // groupsOf turns into an empty list.
    const cached = client.readQuery({ query: document, variables });
    return {
      ...passed,
      chatGroups: getMergedChatGroups(groupsOf(data), groupsOf(cached)),
      chatGroupsCount: data.mentorInbox.chatGroupsCount ?? 0,
    };
  },
};

// The first page asked for at start, before the inbox is drawn; its first drawing takes it.
let prefetched: Promise<unknown> | null = null;

/** Asks for the first page now, for the inbox about to be drawn (a stored session's start). */
export function prefetchMentorInbox(client: ApolloClient): Promise<unknown> {
  const request = client.query({ query: document, variables, fetchPolicy: 'network-only' });
  prefetched = request;
  request.catch(() => {
    if (prefetched === request) prefetched = null;
  });
  return request;
}

/** The ambassador's or staff member's inbox: every page held so far, in the server's order. */
export function useMentorInbox(): MentorInboxProps {
  const client = useApolloClient();
  // The page asked for at start is in the cache (or on its way, and the same request serves
  // both): it is not asked for twice. Later drawings ask the server as well.
  const [fetchPolicy] = useState(() => {
    const taken = prefetched !== null;
    prefetched = null;
    return taken ? ('cache-first' as const) : mentorInboxQueryOptions.fetchPolicy;
  });
  const inbox = useQuery(document, { variables, fetchPolicy });
  // A failed poll or retry keeps the conversations held; a failure with none held is shown.
  const { data, error } = useLastGoodResult('mentorInbox', inbox);
  return mentorInboxQueryOptions.props({ ...inbox, data, error } as QueryResult, client);
}
