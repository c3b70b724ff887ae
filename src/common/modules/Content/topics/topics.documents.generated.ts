/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BlogTopicsQueryVariables = Exact<{
  universityId: string;
}>;


export type BlogTopicsQueryResult = { blogTopics: Array<{ id: string | null, name: string | null } | null> | null };
