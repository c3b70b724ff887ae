import { useQuery } from '@apollo/client/react';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { ChatMessage } from '@/common/shared/chat';
import { getUniversity } from '@/core/session/AuthHelpers';
import type { Me } from '@/core/store/types';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import { useAnalyticsProp, type AnalyticsProp } from '@/services/analytics';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { useErrorReporting } from '@/services/error-reporting';
import {
  QssQuestionsQuery,
  UniversityQuery,
  type QssFeature,
  type QssQuestion,
} from './qss.documents';
import {
  buildQssMetadata,
  decideQss,
  messagesFromOthers,
  POPUP_OTHERS,
  qssEnabled,
  readReminderFlag,
  storeReminderFlag,
  type QssDecision,
  type QssMetadata,
} from './qssRules';

export type QssData = {
  features: QssFeature[];
  qssQuestions: QssQuestion[];
  loading: boolean;
  error: Error | undefined;
};

const NO_FEATURES: QssFeature[] = [];
const NO_QUESTIONS: QssQuestion[] = [];

const roleOf = (me: Me | false | null | undefined) => (me ? me.anyUser?.accountRole : undefined);

/** The university's features and the suggested questions, loaded side by side. */
export function useQssData(me: Me | false | null | undefined): QssData {
  const current = useContext(CurrentUniversityContext)?.currentUniversity;
  let slug: string | undefined;
  if (roleOf(me) === 'applicant') slug = (current && current.slug) || '';
  else {
    const university = getUniversity(me ?? false);
    slug = (university && university.slug) || undefined;
  }
  const university = useQuery(UniversityQuery, { variables: { slug } });
  const questions = useQuery(QssQuestionsQuery);
  const features = university.data?.university?.config?.features;
  const list = questions.data?.qssQuestions;
  // The same answers give the same lists, so the chat view keeps what it drew.
  const present = useMemo(
    () => (features?.filter(Boolean) as QssFeature[] | undefined) ?? NO_FEATURES,
    [features],
  );
  const offered = useMemo(
    () => (list?.filter(Boolean) as QssQuestion[] | undefined) ?? NO_QUESTIONS,
    [list],
  );
  return {
    features: present,
    qssQuestions: offered,
    loading: university.loading || questions.loading,
    error: university.error ?? questions.error,
  };
}

/** Calls `children` with the features and questions, at once and at every change. */
export function QssDataProvider({
  me,
  children,
}: {
  me: Me | false | null | undefined;
  children: (data: QssData) => React.ReactNode;
}) {
  return <>{children(useQssData(me))}</>;
}

export type QssHelperProps = {
  qssEnabled: (props: { features?: readonly (QssFeature | null)[] | null }) => boolean;
  showQssButton: boolean;
  autoPopupQssList: boolean;
  showQssReminder: boolean;
  qssQuestions: QssQuestion[];
  getQssMetadata: (text: string) => QssMetadata;
  onQssOpened: () => void;
  onQssItemClicked: (question: QssQuestion) => void;
  onQssDismissed: () => void;
  onQssReminderShown: () => void;
};

// The names the helper gives; the questions it is given pass on as they came.
type HelperOwn = Exclude<keyof QssHelperProps, 'qssQuestions'>;

type HelperInput = QssData & {
  me: Me | false | null | undefined;
  messages?: ChatMessage[];
  analytics: AnalyticsProp;
};

/** Element by element: records from the cache are replaced, not changed, when a message changes. */
function sameMessages(a: ChatMessage[] | undefined, b: ChatMessage[] | undefined) {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((m, i) => m === b[i] || JSON.stringify(m) === JSON.stringify(b[i]));
}

const sameQuestions = (a: QssQuestion[], b: QssQuestion[]) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

// The shared catalogue's fields as the events go out.
const PROSPECT = 'prospect';

/** The suggested questions' state: what shows, the events, and the record sent with a message. */
function useQssHelper(props: HelperInput): QssHelperProps {
  const { reportError } = useErrorReporting();
  const [autoPopupQssList, setAutoPopup] = useState(false);
  const [showQssButton, setShowButton] = useState(false);
  const [showQssReminder, setShowReminder] = useState(false);
  const [qssItemsList, setItemsList] = useState<QssQuestion[]>(props.qssQuestions);
  const held = useRef<QssQuestion | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const autoPopup = useRef(autoPopupQssList);
  autoPopup.current = autoPopupQssList;
  const showButton = useRef(showQssButton);
  showButton.current = showQssButton;

  const applicant = roleOf(props.me) === 'applicant';
  const enabled = qssEnabled(props);
  // The list last decided on: a new list with the same messages is no change.
  const messagesSeen = useRef<ChatMessage[] | undefined>(undefined);
  if (!sameMessages(messagesSeen.current, props.messages)) messagesSeen.current = props.messages;
  const messagesKey = messagesSeen.current;

  // Decided at first showing, on each real change of the messages, and when the feature switches
  // (features often arrive after the messages and would otherwise leave the suggestions hidden).
  useEffect(() => {
    const apply = (decision: QssDecision) => {
      // The same decision sets nothing: a state set to what it holds still draws the helper again.
      if (decision.autoPopupQssList !== autoPopup.current) {
        autoPopup.current = decision.autoPopupQssList;
        setAutoPopup(decision.autoPopupQssList);
      }
      if (decision.showQssButton !== showButton.current) {
        showButton.current = decision.showQssButton;
        setShowButton(decision.showQssButton);
      }
    };
    // Not offered: nothing shows, whatever the messages and the flag.
    if (!applicant || !enabled) {
      apply(decideQss({ applicant, enabled, others: 0, flag: false }));
      return;
    }
    let current = true;
    const others = messagesFromOthers(messagesKey, POPUP_OTHERS);
    void readReminderFlag().then((flag) => {
      if (current) apply(decideQss({ applicant, enabled, others, flag }));
    });
    return () => {
      current = false;
    };
  }, [messagesKey, applicant, enabled]);

  const questionsSeen = useRef(props.qssQuestions);
  useEffect(() => {
    if (sameQuestions(questionsSeen.current, props.qssQuestions)) return;
    questionsSeen.current = props.qssQuestions;
    setItemsList(props.qssQuestions);
  }, [props.qssQuestions]);
  const itemsList = useRef(qssItemsList);
  itemsList.current = qssItemsList;

  const record = useCallback(
    (track: (events: AnalyticsProp['events']) => void) => {
      try {
        track(latest.current.analytics.events);
      } catch (error) {
        reportError(error, { level: 'warning' });
      }
    },
    [reportError],
  );

  const onQssReminderShown = useCallback(() => {
    record((events) => events.qssReminderShown({ accountRole: PROSPECT }));
    void readReminderFlag()
      .then((flag) => (flag ? undefined : storeReminderFlag()))
      .then(() => setShowReminder(false));
  }, [record]);

  const onQssOpened = useCallback(() => {
    record((events) => events.qssOpened({ accountRole: PROSPECT }));
  }, [record]);

  const onQssItemClicked = useCallback(
    (question: QssQuestion) => {
      // A question without a rank or topic cannot be recorded; it is still the one chosen.
      record((events) =>
        events.qssItemSelected({
          accountRole: PROSPECT,
          rank: question.rank,
          questionText: question.text,
          topic: question.topic,
        }),
      );
      held.current = question;
      if (autoPopup.current) {
        setAutoPopup(false);
        setShowButton(true);
        onQssReminderShown();
      }
    },
    [record, onQssReminderShown],
  );

  const onQssDismissed = useCallback(() => {
    if (!autoPopup.current) return;
    record((events) => events.qssDismissed({ accountRole: PROSPECT }));
    setAutoPopup(false);
    setShowButton(true);
    setShowReminder(true);
  }, [record]);

  const getQssMetadata = useCallback((text: string): QssMetadata => {
    const chosen = held.current;
    if (!qssEnabled(latest.current) || !chosen) return {};
    held.current = null;
    return buildQssMetadata(chosen, text, itemsList.current);
  }, []);

  return {
    qssEnabled,
    showQssButton,
    autoPopupQssList,
    showQssReminder,
    qssQuestions: props.qssQuestions,
    getQssMetadata,
    onQssOpened,
    onQssItemClicked,
    onQssDismissed,
    onQssReminderShown,
  };
}

type HelperGiven = Pick<QssHelperProps, HelperOwn>;

export function withQssHelperComponent<P extends object>(Screen: Wrappable<P, HelperGiven>) {
  const Inner: ComponentType<WithGiven<P, HelperGiven>> = Screen;
  return function WithQssHelperComponent(props: Omit<P, HelperOwn> & HelperInput) {
    const helper = useQssHelper(props);
    // What reached the wrapper wins on a shared name.
    return <Inner {...helper} {...props} />;
  };
}

type Owned = { me: Me | false | null | undefined; messages?: ChatMessage[] };

/** The suggested-question set for a chat view: analytics, then the data, then the state. */
type QssGiven = QssHelperProps & QssData & { analytics: AnalyticsProp };

export function withQssHelper<P extends Owned>(Screen: Wrappable<P, QssGiven>) {
  const Inner: ComponentType<WithGiven<P, QssGiven>> = Screen;
  function WithQssHelper(props: Omit<P, keyof QssGiven>) {
    const analytics = useAnalyticsProp();
    const data = useQssData(props.me);
    const given = { ...props, analytics, ...data };
    const helper = useQssHelper(given);
    // What reached the wrapper wins on a shared name.
    return <Inner {...helper} {...given} />;
  }
  return WithQssHelper;
}
