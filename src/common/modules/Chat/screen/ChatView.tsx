/*
 * Draws one chat conversation and owns the draft text and whether the question list is open.
 * Typing goes through onTextChanged into state; send reads the draft from a ref, empties it, hands
 * the trimmed text to the parent's onSend and, when the answer is a refusal, merges that text back
 * into the draft. Callbacks given to the memoised input bar keep one identity and read current
 * values through refs, which are rewritten on each render. The question list can be opened by a
 * prop or by the button, and choosing a question only fills the draft.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import { ChatContainer, ChatFooter } from '@/chat-ui';
import { KeyboardAdjustedView, Toast } from '@/common/shared/components';
import type { ChatMessage } from '@/common/shared/chat';
import { ChatLabelling } from '../labelling/ChatLabelling';
import { ChatContextMenuHost } from '../menus/ChatContextMenuHost';
import { MessageList, type MessageListHandle } from '../messageList/MessageList';
import { QssButton } from '../qss/QssButton';
import { QssList } from '../qss/QssList';
import type { QssQuestion } from '../qss/qss.documents';
import type { QssMetadata } from '../qss/qssRules';
import { withReturnedText, type ReturnedText, type SendOutcome } from '../data/sendMessage';
import { ChatBenchProbe } from './ChatBenchProbe';
import { ChatInputWithTypingIndicator } from './ChatInputWithTypingIndicator';
import { QSS_REMINDER_TOAST } from './chatScreenRules';

/**
 * A returned promise lets the view restore the text when outcome.sent is false. A void return
 * means the view never learns of a refusal, so the draft stays empty.
 */
export type ChatViewSend = (
  text: string,
  metadata?: { qssMetadata: QssMetadata },
  options?: { timeSpent?: number | null },
) => Promise<SendOutcome> | void;

export type ChatViewProps = {
  messages?: ChatMessage[];
  chatGroupId?: string;
  universitySlug?: string;
  currentUserId?: string;
  onSend?: ChatViewSend;
  onReadMessage?: (chatGroupId: string) => void;
  resetTimer?: () => void;
  /**
   * Its number goes out as timeSpent; the view calls it with true on each send.
   */
  stopTimer?: (reset?: boolean) => number;
  qssQuestions?: QssQuestion[];
  autoPopupQssList?: boolean;
  /**
   * When false, the input bar gets no onQssButton and draws no button; autoPopupQssList can still
   * open the list.
   */
  showQssButton?: boolean;
  showQssReminder?: boolean;
  getQssMetadata?: (text: string) => QssMetadata | undefined;
  onQssOpened?: () => void;
  onQssItemClicked?: (question: QssQuestion) => void;
  onQssDismissed?: () => void;
  onQssReminderShown?: () => void;
};

// Drawn from the store; a new message does not change it.
const MenuHost = memo(ChatContextMenuHost);

/**
 * Defaults live at module level so that an omitted prop has the same identity on every render; a
 * literal in the parameter list would look like a new prop each time.
 */
const NO_MESSAGES: ChatMessage[] = [];
const NO_QUESTIONS: QssQuestion[] = [];
const noop = () => {};
const noTime = () => 0;
/**
 * Answers an empty object, not undefined, so without getQssMetadata a send still carries {
 * qssMetadata: {} }.
 */
const noMetadata = () => ({});

/** One conversation: the messages, the menus and sheets over them, and the input. */
export function ChatView({
  messages = NO_MESSAGES,
  chatGroupId,
  universitySlug,
  currentUserId = '',
  onSend = noop,
  onReadMessage,
  resetTimer = noop,
  stopTimer = noTime,
  qssQuestions = NO_QUESTIONS,
  autoPopupQssList = false,
  showQssButton = false,
  showQssReminder = false,
  getQssMetadata = noMetadata,
  onQssOpened = noop,
  onQssItemClicked = noop,
  onQssDismissed = noop,
  onQssReminderShown = noop,
}: ChatViewProps) {
  const [text, setText] = useState('');
  const [showQssList, setShowQssList] = useState(autoPopupQssList);
  const input = useRef<TextInput>(null);
  const list = useRef<MessageListHandle>(null);

  // The state follows the prop only when the prop changes; between changes the button, a choice or
  // a dismissal decides.
  useEffect(() => setShowQssList(autoPopupQssList), [autoPopupQssList]);

  // Lets send and onTextChanged have empty dependency lists and still see this render's text and
  // props. Reading the props directly there would freeze the first render's values.
  const latest = useRef({ text, getQssMetadata, stopTimer, onSend, resetTimer });
  latest.current = { text, getQssMetadata, stopTimer, onSend, resetTimer };
  // Texts of refused sends put back into the input, and the order of the sends so far.
  const returned = useRef<ReturnedText[]>([]);
  // Counts 1, 2, 3 and so on. Each send keeps its own number, so a refusal that arrives late still
  // knows its place among the others.
  const sends = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect a second time in
    // development; without it the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTextChanged = useCallback((changed: string) => {
    latest.current.resetTimer();
    setText(changed);
  }, []);

  const send = useCallback(() => {
    const p = latest.current;
    // Empties the native field at once, ahead of the redraw that setText brings. The draft itself
    // is read from p, so clearing first loses nothing.
    input.current?.clear();
    const trimmed = p.text.trim();
    const qssMetadata = p.getQssMetadata(trimmed);
    const timeSpent = p.stopTimer(true);
    const order = (sends.current += 1);
    // Texts returned earlier were part of the draft that is leaving now, so later refusals must
    // not be placed against them.
    returned.current = [];
    const sending = p.onSend(trimmed, qssMetadata === undefined ? undefined : { qssMetadata }, {
      timeSpent,
    });
    setText('');
    // The ref would otherwise hold the sent text until the next render, and a second send or a
    // quick refusal would pick it up again.
    latest.current.text = '';
    list.current?.scrollTo({ offset: 0, animated: true });
    // A refused send's text comes back, in sending order before what was typed since.
    void sending?.then((outcome) => {
      if (outcome.sent || !mounted.current) return;
      // Merges into the draft as it is now, not as it was at the send, so words typed while
      // waiting are kept.
      const next = withReturnedText(latest.current.text, returned.current, {
        order,
        text: outcome.text,
      });
      returned.current = next.returned;
      // Written at once so that another refusal settling before the redraw builds on this result
      // instead of overwriting it.
      latest.current.text = next.input;
      setText(next.input);
    });
  }, []);

  // One toast per showing of the reminder, kept while the view redraws.
  const reminder = useMemo(
    () => (showQssReminder ? { ...QSS_REMINDER_TOAST } : null),
    [showQssReminder],
  );

  const opened = useRef({ showQssList, onQssOpened });
  opened.current = { showQssList, onQssOpened };
  // Only opening is reported, and before the state changes. Closing by the button calls neither
  // onQssOpened nor onQssDismissed.
  const toggleList = useCallback(() => {
    if (!opened.current.showQssList) opened.current.onQssOpened();
    setShowQssList(!opened.current.showQssList);
  }, []);
  // Replaces the whole draft with the question's text, or empties it when the question has none.
  // Nothing is sent until the user presses send.
  const choose = (question: QssQuestion) => {
    setText(question.text ?? '');
    setShowQssList(false);
    onQssItemClicked(question);
  };
  const dismissList = () => {
    setShowQssList(false);
    onQssDismissed();
  };

  return (
    <KeyboardAdjustedView noNavigation style={styles.full}>
      <ChatContainer bgColor="#F2F5F7">
        {/* Bench builds only; other builds drop it. */}
        {process.env.EXPO_PUBLIC_CHAT_BENCH === '1' ? <ChatBenchProbe /> : null}
        <MessageList
          ref={list}
          messages={messages}
          currentUserId={currentUserId}
          onReadMessage={onReadMessage}
        />
        <MenuHost />
        <ChatLabelling
          key={chatGroupId ?? ''}
          messages={messages}
          universitySlug={universitySlug}
          chatGroupId={chatGroupId}
        />
        {showQssList ? (
          <QssList isOpen questions={qssQuestions} onClickItem={choose} onDismiss={dismissList} />
        ) : null}
        {reminder ? <Toast toast={reminder} onDismiss={onQssReminderShown} /> : null}
        <ChatInputBar
          inputRef={input}
          text={text}
          onSend={send}
          onTextChanged={onTextChanged}
          onQssButton={showQssButton ? toggleList : undefined}
        />
      </ChatContainer>
    </KeyboardAdjustedView>
  );
}

/**
 * text is the prop that changes with typing; the ref and callbacks from ChatView are stable, so a
 * new message alone gives the bar nothing new to draw.
 */
type ChatInputBarProps = {
  inputRef: Ref<TextInput>;
  text: string;
  onSend: () => void;
  onTextChanged: (text: string) => void;
  /** Given when the suggestions button shows. */
  onQssButton?: () => void;
};

// Drawn again only when its own props change, not on every new message.
const ChatInputBar = memo(function ChatInputBar({
  inputRef,
  text,
  onSend,
  onTextChanged,
  onQssButton,
}: ChatInputBarProps) {
  return (
    <ChatFooter>
      <View style={styles.row}>
        <View style={styles.input}>
          <ChatInputWithTypingIndicator
            ref={inputRef}
            text={text}
            onSend={onSend}
            onTextChanged={onTextChanged}
          />
        </View>
        {onQssButton ? (
          <View style={styles.qssColumn}>
            <QssButton onClick={onQssButton} />
          </View>
        ) : null}
      </View>
    </ChatFooter>
  );
});

/**
 * The flex values share the row 1 to 0.1: in a row 330 wide with the button shown, the input gets
 * 300 and the button column 30.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  row: { flexDirection: 'row', marginBottom: Platform.select({ ios: 8, default: 0 }) },
  input: { flex: 1 },
  qssColumn: { flex: 0.1, justifyContent: 'flex-end' },
});
