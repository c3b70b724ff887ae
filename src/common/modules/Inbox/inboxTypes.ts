/** The client's network state of a query, as Apollo numbers it. */
export const QueryNetworkState = {
  LOADING: 1,
  SET_VARIABLES: 2,
  FETCH_MORE: 3,
  REFETCH: 4,
  UNUSED: 5,
  POLL: 6,
  READY: 7,
  ERROR: 8,
} as const;

/** Conversations per page of the ambassador inbox. */
export const ITEMS_PER_PAGE = 20;

export type CreationSource = {
  id?: string | null;
  type?: string | null;
  slug?: string | null;
  name?: string | null;
};

/** A conversation as the inboxes select it; the applicant's selects a subset. */
export type InboxChatGroup = {
  __typename?: 'ChatGroupField';
  id?: string | null;
  lastMessage?: {
    text?: string | null;
    created?: string | null;
    sender?: { id?: string | null } | null;
  } | null;
  unreadMessageCount?: number | null;
  opponent?: {
    id?: string | null;
    firstName?: string | null;
    inboxInfoOne?: string | null;
    countryCode?: string | null;
    inboxInfoTwo?: string | null;
    profilePhoto?: string | null;
    accountRole?: string | null;
    isOnline?: boolean | null;
  } | null;
  university?: {
    id?: string | null;
    name?: string | null;
    logo?: string | null;
    squareLogo?: string | null;
  } | null;
  creationSource?: CreationSource | null;
  resolved?: boolean | null;
};

export type OnSelectChat = (opponentId: string, chatGroupId: string) => void;
