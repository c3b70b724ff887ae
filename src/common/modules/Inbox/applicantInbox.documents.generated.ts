/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Each field may be null, as may lastMessage and opponent, so readers need a fallback at both
 * levels. `created` is unknown and must be narrowed before it is used as a string.
 */
export type ApplicantChatGroupFragment = { id: string | null, unreadMessageCount: number | null, lastMessage: { text: string | null, created: unknown } | null, opponent: { id: string | null, firstName: string | null, inboxInfoOne: string | null, inboxInfoTwo: string | null, profilePhoto: string | null, accountRole: string | null, isOnline: boolean | null } | null };

/**
 * The slug may be left out or null, so `{}` is valid.
 */
export type ApplicantInboxQueryVariables = Exact<{
  universitySlug?: string | null | undefined;
}>;


/**
 * Null can stand for the field, the list or a single entry.
 */
export type ApplicantInboxQueryResult = { applicantInbox: { chatGroups: Array<{ id: string | null, unreadMessageCount: number | null, lastMessage: { text: string | null, created: unknown } | null, opponent: { id: string | null, firstName: string | null, inboxInfoOne: string | null, inboxInfoTwo: string | null, profilePhoto: string | null, accountRole: string | null, isOnline: boolean | null } | null } | null> | null } | null };
