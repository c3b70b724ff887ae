/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The mutation takes no arguments: with never as the value type, no key can be given a value.
 */
export type SetAllNotificationsReadMutationVariables = Exact<{ [key: string]: never; }>;


export type SetAllNotificationsReadMutationResult = { setAllNotificationsRead: { notifications: Array<{ id: string | null } | null> | null } | null };

/**
 * The token may be absent, null or a string, so the type checker does not catch a missing one.
 */
export type AddDeviceMutationVariables = Exact<{
  token?: string | null | undefined;
}>;


export type AddDeviceMutationResult = { addDevice: { device: { token: string | null } | null } | null };
