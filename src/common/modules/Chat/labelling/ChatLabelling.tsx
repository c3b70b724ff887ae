/*
 * Offers an ambassador one sentence from the conversation in a bottom sheet and sends off the
 * sub-topic they pick. Data makes a loop: the inner sheet gets a candidate from its hook, reports
 * the candidate's message id upward, and the outer component looks that id up and hands the
 * message back. Nothing is drawn until that round trip ends. From there either a dismissal or a
 * choice stores the time of last use, and a choice also shows the thanks before the sheet closes.
 */
import { memo, useEffect, useRef, useState } from 'react';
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
  // The sheet looks for its sentence's message only once it has one to offer, so a new message
  // alone does not draw it again.
  const [wanted, setWanted] = useState<string | undefined>(undefined);
  // The lookup hands on the list's own object, so the memoised sheet skips a redraw while that
  // object and the other props stay the same.
  const message = wanted ? messages.find((m) => m.id === wanted) : undefined;
  return (
    <LabellingSheet
      chatGroupId={chatGroupId}
      universitySlug={universitySlug}
      message={message}
      onWanted={setWanted}
    />
  );
}

type LabellingSheetProps = Omit<ChatLabellingProps, 'messages'> & {
  /** The message of the sentence on offer, once it is among the messages. */
  message: ChatMessage | undefined;
  /** Told the id of the message whose sentence is on offer, or none. */
  onWanted: (messageId: string | undefined) => void;
};

const LabellingSheet = memo(function LabellingSheet({
  chatGroupId,
  universitySlug,
  message,
  onWanted,
}: LabellingSheetProps) {
  const labelling = useChatLabelling({ chatGroupId, universitySlug, limit: CANDIDATE_LIMIT });
  // Of the up to CANDIDATE_LIMIT candidates asked for, the hook passes on a single one.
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

  // Holds the previous shouldShow, so the effect acts only on a change from false to true; a
  // dismissed sheet stays closed if the effect runs again while shouldShow is still true.
  const shown = useRef(false);
  useEffect(() => {
    if (shouldShow && !shown.current) {
      trackEvent('Chat Labelling Opened', {});
      setOpen(true);
    }
    shown.current = shouldShow;
  }, [shouldShow, trackEvent]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the thanks period cancels the pending close, so no state is set afterwards.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const wanted = shouldShow ? messageId : undefined;
  useEffect(() => onWanted(wanted), [wanted, onWanted]);
  // Just after the wanted id changes, the message prop still belongs to the former id; comparing
  // ids keeps a sentence from appearing under another message's sender.
  if (!wanted || !message || message.id !== wanted) return null;

  const dismiss = () => {
    trackEvent('Chat Labelling Dismissed', {});
    void setLastUsed(Date.now());
    setOpen(false);
  };
  const choose = (choice: LabelChoice) => {
    // The thanks stay for THANKS_MS, one second, whether or not the mutation has finished by then.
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
});
