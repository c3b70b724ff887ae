/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The index signature maps to never, so passing a named variable to this query fails type
 * checking.
 */
export type GetSwitchUniversitiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null is possible for the answer, the list, an entry and its university, so readers have to guard
 * every one of these levels.
 */
export type GetSwitchUniversitiesQueryResult = { switchUniversities: { universities: Array<{ unreadCount: number | null, university: { id: string | null, name: string | null, slug: string | null, logo: string | null, squareLogo: string | null, whiteLogo: string | null } | null } | null> | null } | null };
