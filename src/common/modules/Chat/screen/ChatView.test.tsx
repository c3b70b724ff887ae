/*
 * Drives ChatView by typing, pressing and letting time pass, then checks what it passes to its
 * callbacks and what is left in the input. renderView supplies mocks for sending and timing and
 * logs the order in which three of them run. Tests that need a later prop change rerender with the
 * same base props, returned as all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderChatPiece } from '../chatDecorTestUtils';
import { ChatView, type ChatViewProps } from './ChatView';

async function renderView(props: Partial<ChatViewProps> = {}) {
  // One log shared by three mocks, since separate call counts would not show which ran first.
  const calls: string[] = [];
  const onSend = jest.fn(() => calls.push('onSend'));
  const stopTimer = jest.fn(() => {
    calls.push('stopTimer');
    // A fixed number that can be recognised later as timeSpent in the options given to onSend.
    return 7;
  });
  const getQssMetadata = jest.fn(() => {
    calls.push('getQssMetadata');
    return {};
  });
  const resetTimer = jest.fn();
  const all = { chatGroupId: '101', onSend, stopTimer, getQssMetadata, resetTimer, ...props };
  const view = await renderChatPiece(<ChatView {...all} />);
  return { ...view, all, calls, onSend, stopTimer, getQssMetadata, resetTimer };
}

const input = () => screen.getByLabelText('Chat input');
const typeText = (text: string) => fireEvent.changeText(input(), text);
const pressSend = () => fireEvent.press(screen.getByLabelText('Send message'));

it('sends the trimmed text with the suggestion record and the seconds of typing, then empties', async () => {
  const { calls, onSend, stopTimer, getQssMetadata, resetTimer } = await renderView();
  await typeText('  Are the labs in the evening?  ');
  // changeText delivers the whole string as one change, so the timer is reset once and not once
  // per character.
  expect(resetTimer).toHaveBeenCalledTimes(1);
  await pressSend();
  // The metadata and the typing time are arguments of the send, so both have to be collected
  // before it.
  expect(calls).toEqual(['getQssMetadata', 'stopTimer', 'onSend']);
  expect(getQssMetadata).toHaveBeenCalledWith('Are the labs in the evening?');
  expect(stopTimer).toHaveBeenCalledWith(true);
  expect(onSend).toHaveBeenCalledWith(
    'Are the labs in the evening?',
    { qssMetadata: {} },
    { timeSpent: 7 },
  );
  expect(input().props.value).toBe('');
});

it('sends nothing for blank text', async () => {
  const { onSend } = await renderView();
  await typeText('   ');
  await pressSend();
  expect(onSend).not.toHaveBeenCalled();
});

it("puts a failed send's text back into an empty input, never over new text", async () => {
  const { rerender, all } = await renderView();
  await rerender(<ChatView {...all} failedSend={{ text: 'Lost message' }} />);
  expect(input().props.value).toBe('Lost message');
  await typeText('Something new');
  // This is a new record, so the view does react to it; the text already in the input is what
  // keeps it out.
  await rerender(<ChatView {...all} failedSend={{ text: 'Lost again' }} />);
  expect(input().props.value).toBe('Something new');
});

it('a chosen suggestion goes into the input and closes the list; the button opens it again', async () => {
  const question = {
    questionId: 'q1',
    text: 'How did you find accommodation?',
    rank: 1,
    source: 's',
    topic: 't',
  };
  const onQssItemClicked = jest.fn();
  const onQssOpened = jest.fn();
  // With autoPopupQssList set, the list is open from the first render and a question can be
  // pressed without the button.
  await renderView({
    autoPopupQssList: true,
    showQssButton: true,
    qssQuestions: [question],
    onQssItemClicked,
    onQssOpened,
  });
  await fireEvent.press(screen.getByText('How did you find accommodation?'));
  expect(onQssItemClicked).toHaveBeenCalledWith(question);
  expect(input().props.value).toBe('How did you find accommodation?');
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('qss-list')).toBeNull();
  await fireEvent.press(screen.getByTestId('qss-button'));
  // One call in total: the automatic opening at the start is not reported, only the one made with
  // the button.
  expect(onQssOpened).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('qss-list')).toBeTruthy();
});

it('shows the reminder once per showing and calls back when it is dismissed', async () => {
  // Fake timers go in before the render, so a timer the toast starts is one the test can advance.
  jest.useFakeTimers();
  try {
    const onQssReminderShown = jest.fn();
    const { rerender, all } = await renderView({ showQssReminder: true, onQssReminderShown });
    expect(screen.getByText('Need help?')).toBeTruthy();
    // Typing redraws the view; the toast keeps counting.
    await typeText('Hello');
    await rerender(<ChatView {...all} showQssReminder onQssReminderShown={onQssReminderShown} />);
    // Advancing inside act applies the state updates set off by the timers before the count is
    // read.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(onQssReminderShown).toHaveBeenCalledTimes(1);
  } finally {
    // Put back even when an expectation fails, or later tests would run on fake time.
    jest.useRealTimers();
  }
});
