/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Both fields are required because the mutation declares them with an exclamation mark. The
 * nullable variables further down may be left out, so the compiler does not notice a block request
 * without a person.
 */
export type ResolveChatGroupMutationVariables = Exact<{
  chatGroupId: string;
  resolved: boolean;
}>;


export type ResolveChatGroupMutationResult = { setResolveChatGroup: { chatGroup: { id: string | null, resolved: boolean | null } | null } | null };

export type SetBlockUserMutationVariables = Exact<{
  userId?: string | null | undefined;
  setBlocked?: boolean | null | undefined;
}>;


export type SetBlockUserMutationResult = { setBlockUser: { objectsBlockedIds: Array<string | null> | null } | null };

export type CreateUniversityBlockReportMutationVariables = Exact<{
  blocked?: string | null | undefined;
  chatGroup?: string | null | undefined;
  reason?: string | null | undefined;
  comment?: string | null | undefined;
}>;


/**
 * The error text arrives inside an answered request, apart from a request that fails, and each
 * object on the way to the report id may be null.
 */
export type CreateUniversityBlockReportMutationResult = { createUniversityBlockReport: { error: string | null, universityBlockReport: { id: string | null } | null } | null };
