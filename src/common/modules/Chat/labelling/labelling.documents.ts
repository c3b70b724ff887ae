import { gql, type TypedDocumentNode } from '@apollo/client';

export type LabellingTopic = {
  __typename?: 'LabellingTopicField';
  externalId: string | null;
  name: string | null;
  probability: number | null;
};

export type LabellingSubTopic = {
  __typename?: 'LabellingSubTopicField';
  externalId: string | null;
  name: string | null;
  probability: number | null;
  topic: LabellingTopic | null;
};

export type LabellingCandidate = {
  __typename?: 'LabellingCandidateField';
  classifiedSentenceId: string | null;
  text: string | null;
  messageId: string | null;
  topSubTopics: (LabellingSubTopic | null)[] | null;
};

export type ChatLabelQueryData = {
  chatGroupLabellingCandidates: (LabellingCandidate | null)[] | null;
};
export type ChatLabelQueryVariables = { chatGroupId: string; limit?: number | null };

/** The sentences of a conversation the ambassador may label, each with its likeliest sub-topics. */
export const chatLabelQuery: TypedDocumentNode<ChatLabelQueryData, ChatLabelQueryVariables> = gql`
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

export type AmboLabelSentenceData = {
  labelSentence: {
    __typename?: 'LabelSentenceMutation';
    labelSentence: {
      __typename?: 'LabelledSentenceField';
      id: string;
      classifiedSentenceId: string | null;
      text: string | null;
      messageId: string | null;
      chatGroupId: string | null;
      subTopicExternalId: string | null;
      topicExternalId: string | null;
      embeddedSubTopic: { id: string; name: string | null } | null;
    } | null;
  } | null;
};
export type AmboLabelSentenceVariables = {
  classifiedSentenceId: string;
  text: string;
  messageId: string;
  chatGroupId: string;
  topicExternalId: string;
  subTopicExternalId: string;
};

/** The ambassador's answer: which sub-topic a sentence is about. */
export const labelMutation: TypedDocumentNode<AmboLabelSentenceData, AmboLabelSentenceVariables> =
  gql`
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
