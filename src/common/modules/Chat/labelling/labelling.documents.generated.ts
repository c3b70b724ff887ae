/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Only limit may be left out or null; the conversation id must be a string.
 */
export type ChatLabelQueryVariables = Exact<{
  chatGroupId: string;
  limit?: number | null | undefined;
}>;


/**
 * Null can occur at each level: the list, an entry in it, its sub-topics, one of those, and the
 * parent topic. Readers have to narrow before use.
 */
export type ChatLabelQueryResult = { chatGroupLabellingCandidates: Array<{ classifiedSentenceId: string | null, text: string | null, messageId: string | null, topSubTopics: Array<{ externalId: string | null, name: string | null, probability: number | null, topic: { externalId: string | null, name: string | null, probability: number | null } | null } | null> | null } | null> | null };

/**
 * All six values are required strings, so a caller holding a nullable id must settle it first.
 */
export type AmboLabelSentenceMutationVariables = Exact<{
  classifiedSentenceId: string;
  text: string;
  messageId: string;
  chatGroupId: string;
  topicExternalId: string;
  subTopicExternalId: string;
}>;


/**
 * labelSentence appears twice, as the payload and as the record inside it, and either can be null.
 */
export type AmboLabelSentenceMutationResult = { labelSentence: { labelSentence: { id: string | null, classifiedSentenceId: string | null, text: string | null, messageId: string | null, chatGroupId: string | null, subTopicExternalId: string | null, topicExternalId: string | null, embeddedSubTopic: { id: string | null, name: string | null } | null } | null } | null };
