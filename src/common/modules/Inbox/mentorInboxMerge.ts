import { ITEMS_PER_PAGE, type InboxChatGroup } from './inboxTypes';

export type MentorInboxResult = {
  mentorInbox?: {
    chatGroups?: (InboxChatGroup | null)[] | null;
    chatGroupsCount?: number | null;
    [field: string]: unknown;
  } | null;
};

const groupsOf = (result: MentorInboxResult | null | undefined): InboxChatGroup[] =>
  (result?.mentorInbox?.chatGroups ?? []).filter((g): g is InboxChatGroup => Boolean(g));

/** All of `first` in its order, then those of `second` whose id is not in `first`. */
export function getMergedChatGroups(
  first: InboxChatGroup[],
  second: InboxChatGroup[],
): InboxChatGroup[] {
  const held = new Set(first.map((g) => g.id));
  return [...first, ...second.filter((g) => !held.has(g.id))];
}

/** The page to ask for next; polls may leave a number held that is no whole number of pages. */
export const nextPage = (held: number) => Math.floor(held / ITEMS_PER_PAGE);

type FetchMoreMerge = (
  previous: MentorInboxResult,
  options: { fetchMoreResult?: MentorInboxResult | null },
) => MentorInboxResult;

/** A further page, added after what is held; the count stays the one held. */
export function fetchMoreOptions(pageNum: number) {
  const updateQuery: FetchMoreMerge = (previous, { fetchMoreResult }) => {
    if (!fetchMoreResult?.mentorInbox) return previous;
    return {
      ...previous,
      mentorInbox: {
        ...previous.mentorInbox,
        chatGroups: getMergedChatGroups(groupsOf(previous), groupsOf(fetchMoreResult)),
      },
    };
  };
  return { variables: { pageNum, itemsPerPage: ITEMS_PER_PAGE }, updateQuery };
}

/**
 * The first page again: the fresh page in the server's order, then every older conversation that
 * is not on it. A poll never drops a conversation.
 */
export function pollOptions() {
  const updateQuery: FetchMoreMerge = (previous, { fetchMoreResult }) => {
    if (!fetchMoreResult?.mentorInbox) return previous;
    return {
      ...fetchMoreResult,
      mentorInbox: {
        ...fetchMoreResult.mentorInbox,
        chatGroups: getMergedChatGroups(groupsOf(fetchMoreResult), groupsOf(previous)),
      },
    };
  };
  return { variables: { pageNum: 0, itemsPerPage: ITEMS_PER_PAGE }, updateQuery };
}

export { groupsOf };
