import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ChatMessage } from '@/common/shared/chat';
import { useLocalStorage } from '@/design-system';
import { useAnalytics } from '@/services/analytics';
import { ReportOnlyErrorBoundary } from '@/services/error-reporting';
import { BottomSheet } from './BottomSheet';
import { ChatLabellingTopics } from './ChatLabellingTopics';
import type { LabellingSubTopic } from './labelling.documents';
import { CANDIDATE_LIMIT, LABELLING_LAST_USED, sheetHeight } from './labellingRules';
import { LabellingThanks } from './LabellingThanks';
import { useChatLabelling } from './useChatLabelling';
import { useLabelSentence, type LabelChoice } from './useLabelSentence';

export type ChatLabellingProps = {
  chatGroupId: string | null | undefined;
  universitySlug: string | null | undefined;
  messages: ChatMessage[];
};

const THANKS_MS = 1000;

/** Asks an ambassador, once per visit, what one of the applicant's sentences is about. */
export function ChatLabelling({ chatGroupId, universitySlug, messages }: ChatLabellingProps) {
  const labelling = useChatLabelling({ chatGroupId, universitySlug, limit: CANDIDATE_LIMIT });
  const { shouldShow, messageId } = labelling;
  const { onClassify } = useLabelSentence({
    classifiedSentenceId: labelling.classifiedSentenceId,
    text: labelling.messageText,
    messageId,
    chatGroupId,
  });
  const { trackEvent } = useAnalytics();
  const [, setLastUsed] = useLocalStorage<number>(LABELLING_LAST_USED);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<LabellingSubTopic | null>(null);
  const height = sheetHeight(useWindowDimensions().width);

  const shown = useRef(false);
  useEffect(() => {
    if (shouldShow && !shown.current) {
      trackEvent('Chat Labelling Opened', {});
      setOpen(true);
    }
    shown.current = shouldShow;
  }, [shouldShow, trackEvent]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const message = shouldShow ? messages.find((m) => m.id === messageId) : undefined;
  if (!message) return null;

  const dismiss = () => {
    trackEvent('Chat Labelling Dismissed', {});
    void setLastUsed(Date.now());
    setOpen(false);
  };
  const choose = (choice: LabelChoice) => {
    closeTimer.current = setTimeout(() => setOpen(false), THANKS_MS);
    setChosen(choice.subTopic);
    void onClassify(choice);
    void setLastUsed(Date.now());
  };

  return (
    <ReportOnlyErrorBoundary boundaryName="PeerlingChatLabelling">
      <BottomSheet height={height} isOpen={open} onDismiss={dismiss}>
        {chosen ? (
          <LabellingThanks height={height} />
        ) : (
          <ChatLabellingTopics
            message={message}
            height={height}
            messageText={labelling.messageText}
            topSubTopics={labelling.topSubTopics}
            loading={labelling.loading}
            onClassify={choose}
          />
        )}
      </BottomSheet>
    </ReportOnlyErrorBoundary>
  );
}
