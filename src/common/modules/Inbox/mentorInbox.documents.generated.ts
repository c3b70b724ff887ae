/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The fields shared by every conversation. `created` is typed unknown, so code using this type has
 * to narrow it before treating it as text.
 */
export type ChatGroupFragment = { id: string | null, unreadMessageCount: number | null, lastMessage: { text: string | null, created: unknown, sender: { id: string | null } | null } | null, opponent: { id: string | null, firstName: string | null, inboxInfoOne: string | null, countryCode: string | null, inboxInfoTwo: string | null, profilePhoto: string | null, accountRole: string | null, isOnline: boolean | null } | null, university: { id: string | null, name: string | null, logo: string | null, squareLogo: string | null } | null };

/**
 * Both variables may be left out as far as the compiler is concerned.
 */
export type MentorInboxQueryVariables = Exact<{
  pageNum?: number | null | undefined;
  /**
   * Typed unknown, so the compiler accepts any value here, and a wrong one shows only when the
   * server answers.
   */
  itemsPerPage?: unknown;
}>;


/**
 * The inbox, its list, each entry of the list and the fields inside may all be null, so check at
 * each level. `creationSource` and `resolved` are selected by the query itself and not by the
 * shared fragment.
 */
export type MentorInboxQueryResult = { mentorInbox: { chatGroupsCount: number | null, chatGroups: Array<{ resolved: boolean | null, id: string | null, unreadMessageCount: number | null, creationSource: { id: string | null, type: string | null, slug: string | null, name: string | null } | null, lastMessage: { text: string | null, created: unknown, sender: { id: string | null } | null } | null, opponent: { id: string | null, firstName: string | null, inboxInfoOne: string | null, countryCode: string | null, inboxInfoTwo: string | null, profilePhoto: string | null, accountRole: string | null, isOnline: boolean | null } | null, university: { id: string | null, name: string | null, logo: string | null, squareLogo: string | null } | null } | null> | null } | null };
