/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * `created` is unknown, so code using this type has to narrow it before treating it as a date
 * string. Every field, even `id`, may be null, and so may the sender as a whole.
 */
export type ChatMessageFragment = { id: string | null, text: string | null, chatGroupId: string | null, created: unknown, visible: string | null, read: boolean | null, sender: { id: string | null, firstName: string | null, profilePhoto: string | null, accountRole: string | null } | null };

/**
 * Has no `read` field, which is what sets it apart from the fragment type below. Null can occur at
 * each step down to a button: the attachment, its payload, the list and the single entry, so
 * reading a title takes `attachment?.payload?.buttons?.[0]?.title`.
 */
export type BotMessageFieldsFragment = { id: string | null, text: string | null, chatGroupId: string | null, created: unknown, instantAction: string | null, visible: string | null, sender: { id: string | null, firstName: string | null, profilePhoto: string | null, accountRole: string | null } | null, attachment: { type: string | null, payload: { templateType: string | null, text: string | null, buttons: Array<{ type: string | null, style: string | null, title: string | null, payload: string | null, inline: boolean | null } | null> | null } | null } | null, input: { type: string | null, action: string | null, options: Array<string | null> | null, enabled: boolean | null, placeholder: string | null } | null };

/**
 * The message fields and the bot fields merged into one flat record: `read` comes from the message
 * side, while `attachment`, `input` and `instantAction` come from the bot side.
 */
export type BotMessageFragment = { id: string | null, text: string | null, chatGroupId: string | null, created: unknown, visible: string | null, read: boolean | null, instantAction: string | null, sender: { id: string | null, firstName: string | null, profilePhoto: string | null, accountRole: string | null } | null, attachment: { type: string | null, payload: { templateType: string | null, text: string | null, buttons: Array<{ type: string | null, style: string | null, title: string | null, payload: string | null, inline: boolean | null } | null> | null } | null } | null, input: { type: string | null, action: string | null, options: Array<string | null> | null, enabled: boolean | null, placeholder: string | null } | null };

/**
 * `lastMessage` carries text and time but no id, so it can't be matched to an entry of the message
 * list by id.
 */
export type ChatGroupFragment = { id: string | null, unreadMessageCount: number | null, lastMessage: { text: string | null, created: unknown } | null, members: Array<{ id: string | null, profilePhoto: string | null } | null> | null, opponent: { id: string | null, firstName: string | null, inboxInfoOne: string | null, inboxInfoTwo: string | null, headlineInfo: string | null, profilePhoto: string | null, accountRole: string | null, degreeLevel: string | null, isOnline: boolean | null } | null };

/**
 * `chatGroupId` may be left out or null because the query declares it as `String` without an
 * exclamation mark. The type alone won't catch a missing conversation id.
 */
export type MessagesQueryVariables = Exact<{
  chatGroupId?: string | null | undefined;
}>;


/**
 * The outer `messages` is a wrapper object and the inner one is the array. The wrapper, the array
 * and each entry may be null, so the first id is `messages?.messages?.[0]?.id`.
 */
export type MessagesQueryResult = { messages: { messages: Array<{ id: string | null, text: string | null, chatGroupId: string | null, created: unknown, visible: string | null, read: boolean | null, sender: { id: string | null, firstName: string | null, profilePhoto: string | null, accountRole: string | null } | null } | null> | null, chatGroup: { id: string | null, unreadMessageCount: number | null, lastMessage: { text: string | null, created: unknown } | null, members: Array<{ id: string | null, profilePhoto: string | null } | null> | null, opponent: { id: string | null, firstName: string | null, inboxInfoOne: string | null, inboxInfoTwo: string | null, headlineInfo: string | null, profilePhoto: string | null, accountRole: string | null, degreeLevel: string | null, isOnline: boolean | null } | null } | null } | null };

/**
 * No variable is required here, so an empty object type-checks. The handwritten
 * `SendMessageVariables` is stricter and demands `text` and `metadata`.
 */
export type SendMessageMutationVariables = Exact<{
  text?: string | null | undefined;
  chatGroupId?: string | null | undefined;
  /**
   * Typed as unknown, so any shape is accepted and a wrong one is not caught at compile time.
   */
  metadata?: unknown;
  botAction?: string | null | undefined;
  timeSpent?: number | null | undefined;
}>;


/**
 * The sent message comes with `read`, the bot messages without it. A bot message therefore has to
 * be given a `read` value before it matches the full bot record that the list stores.
 */
export type SendMessageMutationResult = { sendMessage: { message: { id: string | null, text: string | null, chatGroupId: string | null, created: unknown, visible: string | null, read: boolean | null, sender: { id: string | null, firstName: string | null, profilePhoto: string | null, accountRole: string | null } | null } | null, botMessages: Array<{ id: string | null, text: string | null, chatGroupId: string | null, created: unknown, instantAction: string | null, visible: string | null, sender: { id: string | null, firstName: string | null, profilePhoto: string | null, accountRole: string | null } | null, attachment: { type: string | null, payload: { templateType: string | null, text: string | null, buttons: Array<{ type: string | null, style: string | null, title: string | null, payload: string | null, inline: boolean | null } | null> | null } | null } | null, input: { type: string | null, action: string | null, options: Array<string | null> | null, enabled: boolean | null, placeholder: string | null } | null } | null> | null } | null };

/**
 * Unlike the other operations here, this one needs a conversation id, because the mutation
 * declares `String!`.
 */
export type ReadChatMutationVariables = Exact<{
  chatGroupId: string;
}>;


/**
 * The id comes back with the count, so a normalized cache can tell which conversation the new
 * count belongs to.
 */
export type ReadChatMutationResult = { readChat: { chatGroup: { id: string | null, unreadMessageCount: number | null } | null } | null };

/**
 * Selects no id: whoever reads it must already know which conversation record it is reading.
 */
export type UnreadCountFragment = { unreadMessageCount: number | null };

/**
 * Optional and nullable for the same reason as in the messages query.
 */
export type ChatHeaderQueryVariables = Exact<{
  chatGroupId?: string | null | undefined;
}>;


/**
 * `resolved` has three possible values, and null is not the same as false: the realtime writer
 * takes only false as already open. The opponent has `countryCode` but lacks `isOnline` and
 * `degreeLevel`, so it can't stand in for the opponent of the conversation record.
 */
export type ChatHeaderQueryResult = { chatGroupById: { id: string | null, resolved: boolean | null, opponent: { id: string | null, firstName: string | null, profilePhoto: string | null, accountRole: string | null, inboxInfoOne: string | null, countryCode: string | null } | null, creationSource: { id: string | null, type: string | null, name: string | null } | null } | null };
