/*
 * Defines the two GraphQL operations of the labelling sheet and the types its code passes around.
 * The query fetches candidate sentences and the mutation sends back one answer. The candidate,
 * sub-topic and topic types are cut out of the query's result type by removing null at each level,
 * so they follow the generated types. Those annotations are not checked against the query text, so
 * a changed field has to be changed in both places. The caller sets the number of sentences, while
 * the text fixes topicLimit at 4.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import type {
  AmboLabelSentenceMutationResult,
  AmboLabelSentenceMutationVariables,
  ChatLabelQueryResult,
  ChatLabelQueryVariables,
} from './labelling.documents.generated';

/** One sentence offered for labelling. */
export type LabellingCandidate = NonNullable<
  NonNullable<ChatLabelQueryResult['chatGroupLabellingCandidates']>[number]
>;
/** One proposed sub-topic, with its parent topic. */
export type LabellingSubTopic = NonNullable<
  NonNullable<LabellingCandidate['topSubTopics']>[number]
>;
/**
 * The topic without its null; code that takes it straight from a sub-topic must still allow for a
 * missing one.
 */
export type LabellingTopic = NonNullable<LabellingSubTopic['topic']>;

/** The sentences of a conversation the ambassador may label, each with its likeliest sub-topics. */
export const chatLabelQuery: TypedDocumentNode<ChatLabelQueryResult, ChatLabelQueryVariables> = gql`
  query ChatLabelQuery($chatGroupId: String!, $limit: Int) {
    chatGroupLabellingCandidates(chatGroupId: $chatGroupId, limit: $limit, topicLimit: 4) {
      classifiedSentenceId
      text
      messageId
      topSubTopics {
        externalId
        name
        probability
        topic {
          externalId
          name
          probability
        }
      }
    }
  }
`;

/** The ambassador's answer: which sub-topic a sentence is about. */
export const labelMutation: TypedDocumentNode<
  AmboLabelSentenceMutationResult,
  AmboLabelSentenceMutationVariables
> = gql`
  mutation AmboLabelSentence(
    $classifiedSentenceId: String!
    $text: String!
    $messageId: String!
    $chatGroupId: String!
    $topicExternalId: String!
    $subTopicExternalId: String!
  ) {
    labelSentence(
      classifiedSentenceId: $classifiedSentenceId
      text: $text
      messageId: $messageId
      chatGroupId: $chatGroupId
      topicExternalId: $topicExternalId
      subTopicExternalId: $subTopicExternalId
    ) {
      labelSentence {
        id
        classifiedSentenceId
        text
        messageId
        chatGroupId
        subTopicExternalId
        topicExternalId
        embeddedSubTopic {
          id
          name
        }
      }
    }
  }
`;
