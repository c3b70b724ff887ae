/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The variable is optional and nullable, so the compiler accepts a call without an email; callers
 * must check it first.
 */
export type ResetPasswordEmailMutationVariables = Exact<{
  email?: string | null | undefined;
}>;


/**
 * Both the payload and its success flag can be null, so only an explicit true shows that the
 * request worked.
 */
export type ResetPasswordEmailMutationResult = { resetPasswordEmail: { success: boolean | null } | null };

export type RequestResetPasswordMutationVariables = Exact<{
  email?: string | null | undefined;
  password?: string | null | undefined;
  code?: string | null | undefined;
}>;


export type RequestResetPasswordMutationResult = { requestResetPasswordMobileV2: { success: boolean | null, error: string | null } | null };
