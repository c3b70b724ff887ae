/*
 * Wraps the labelling mutation in one callback that sends the choice, then records it in
 * analytics. The sentence's ids and text come from the hook's arguments, and the topic, sub-topic
 * and position from the call.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useAnalytics } from '@/services/analytics';
import { useErrorReporting } from '@/services/error-reporting';
import { labelMutation, type LabellingSubTopic, type LabellingTopic } from './labelling.documents';

export { labelMutation };

export type LabelChoice = {
  topic: LabellingTopic | null;
  subTopic: LabellingSubTopic;
  /**
   * Counted from 1 by the buttons, and used only for analytics.
   */
  position: number;
};

/** Sends the ambassador's choice for one sentence; the answer is not read. */
export function useLabelSentence({
  classifiedSentenceId,
  text,
  messageId,
  chatGroupId,
}: {
  classifiedSentenceId: string | null | undefined;
  text: string | null | undefined;
  messageId: string | null | undefined;
  chatGroupId: string | null | undefined;
}) {
  const [mutate, { loading }] = useMutation(labelMutation);
  const { trackEvent } = useAnalytics();
  const { reportError } = useErrorReporting();
  const onClassify = useCallback(
    async ({ topic, subTopic, position }: LabelChoice) => {
      // A failed mutation is caught here, so a caller can drop the promise without leaving an
      // unhandled rejection.
      try {
        await mutate({
          variables: {
            classifiedSentenceId: classifiedSentenceId ?? '',
            text: text ?? '',
            messageId: messageId ?? '',
            chatGroupId: chatGroupId ?? '',
            topicExternalId: topic?.externalId ?? '',
            subTopicExternalId: subTopic.externalId ?? '',
          },
        });
      } catch (error) {
        // The ambassador has been thanked already; the lost label is only worth a note.
        reportError(error, { level: 'warning' });
        // Leaving here keeps a failed label out of the analytics count.
        return;
      }
      trackEvent('Chat Labelling Sentence Labelled', {
        topic: topic?.name,
        subTopic: subTopic.name,
        position,
      });
    },
    [mutate, trackEvent, reportError, classifiedSentenceId, text, messageId, chatGroupId],
  );
  // The callback changes with the sentence it is bound to, so a caller should use the one from the
  // latest render.
  return { onClassify, loading };
}
