// Topic labelling: the topic table and the sentences of applicants' messages offered for labelling.

export interface LabellingSubTopic {
  externalId: string;
  name: string;
}

export interface LabellingTopic {
  externalId: string;
  name: string;
  subTopics: LabellingSubTopic[];
}

export interface LabellingCandidate {
  classifiedSentenceId: string;
  chatGroupId: string;
  messageId: string;
  text: string;
  /** The sub-topics the classifier ranks most probable, most probable first. */
  subTopics: { externalId: string; probability: number }[];
}

export interface LabellingSeed {
  topics: LabellingTopic[];
  candidates: LabellingCandidate[];
}

export interface LabelledSentence {
  id: string;
  classifiedSentenceId: string;
  text: string;
  messageId: string;
  chatGroupId: string;
  topicExternalId: string;
  subTopicExternalId: string;
  labelledById: string;
}
