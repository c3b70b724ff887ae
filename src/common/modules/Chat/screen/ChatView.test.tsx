/*
 * Tests the chat view on its own, with mocks for sending, the typing timer and the suggestion
 * record. The render helper logs the order in which those mocks run, since one press on send calls
 * all three. Other cases hold each send's promise open and settle them in a chosen order, to pin
 * down how refused texts return to the input. The last ones follow a chosen suggestion and the
 * help reminder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderChatPiece } from '../chatDecorTestUtils';
import type { SendOutcome } from '../data/sendMessage';
import { ChatView, type ChatViewProps, type ChatViewSend } from './ChatView';

async function renderView(props: Partial<ChatViewProps> = {}) {
  // Shared by the three mocks below, so a test can check their order as well as their arguments.
  const calls: string[] = [];
  const onSend = jest.fn<ReturnType<ChatViewSend>, Parameters<ChatViewSend>>(() => {
    calls.push('onSend');
  });
  const stopTimer = jest.fn(() => {
    calls.push('stopTimer');
    return 7;
  });
  const getQssMetadata = jest.fn(() => {
    calls.push('getQssMetadata');
    return {};
  });
  const resetTimer = jest.fn();
  // Props given by a test come last and replace the defaults. The returned onSend is still the
  // default mock, so a test that passes its own must check that one.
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
  // One change event means one reset, however many characters it brought.
  expect(resetTimer).toHaveBeenCalledTimes(1);
  await pressSend();
  // The record and the seconds must both be ready before the send, because they travel with it as
  // arguments.
  expect(calls).toEqual(['getQssMetadata', 'stopTimer', 'onSend']);
  expect(getQssMetadata).toHaveBeenCalledWith('Are the labs in the evening?');
  expect(stopTimer).toHaveBeenCalledWith(true);
  // The 7 is what the stopTimer mock returned, which shows that the timer's result is passed on.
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

describe('overlapping sends', () => {
  // Each send's outcome settles when the test says so, in any order.
  async function sendsHeld() {
    // Holds the settling functions in sending order, so index 0 belongs to the first text sent.
    const outcomes: ((outcome: SendOutcome) => void)[] = [];
    const view = await renderView({
      onSend: () => new Promise<SendOutcome>((settle) => outcomes.push(settle)),
    });
    const sendText = async (text: string) => {
      await typeText(text);
      await pressSend();
    };
    // Wrapped in act so the state changes that follow the outcome are drawn before the next check.
    const settle = (i: number, outcome: SendOutcome) =>
      act(async () => {
        outcomes[i](outcome);
      });
    return { ...view, sendText, settle };
  }

  it('a refused send comes back though a later one went through', async () => {
    const { sendText, settle } = await sendsHeld();
    await sendText('A');
    await sendText('B');
    // B succeeds while A is still open; that success must neither fill the input nor make the view
    // forget A.
    await settle(1, { sent: true });
    expect(input().props.value).toBe('');
    await settle(0, { sent: false, text: 'A' });
    expect(input().props.value).toBe('A');
  });

  // Both orders must end the same. With B refused first the input goes from "B, and C" on two
  // lines to A, B, and C; with A first, B has to slip in between A and the typed text.
  it.each([
    ['the later refused first', [1, 0], 'A\nB\nand C'],
    ['in sending order', [0, 1], 'A\nB\nand C'],
  ])(
    'texts of refused sends come back %s, one a line, before what was typed',
    async (_n, order, shown) => {
      const { sendText, settle } = await sendsHeld();
      await sendText('A');
      await sendText('B');
      await typeText('and C');
      for (const i of order) await settle(i, { sent: false, text: i === 0 ? 'A' : 'B' });
      expect(input().props.value).toBe(shown);
    },
  );

  it('a returned line the user changed counts as typed: the next one goes before it', async () => {
    const { sendText, settle } = await sendsHeld();
    await sendText('A');
    await sendText('B');
    await settle(1, { sent: false, text: 'B' });
    // The line no longer reads as the B that was returned, so the view treats it as the user's own
    // text and puts A above it.
    await typeText('B, I mean');
    await settle(0, { sent: false, text: 'A' });
    expect(input().props.value).toBe('A\nB, I mean');
  });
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
  // These props stay fixed because the handlers are mocks, so the list closing after the tap is
  // the view's own doing, not a changed autoPopupQssList.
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
  expect(screen.queryByTestId('qss-list')).toBeNull();
  await fireEvent.press(screen.getByTestId('qss-button'));
  expect(onQssOpened).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('qss-list')).toBeTruthy();
});

it('shows the reminder once per showing and calls back when it is dismissed', async () => {
  // Switched on before rendering, so the toast's timer is created on the fake clock.
  jest.useFakeTimers();
  try {
    const onQssReminderShown = jest.fn();
    const { rerender, all } = await renderView({ showQssReminder: true, onQssReminderShown });
    expect(screen.getByText('Need help?')).toBeTruthy();
    // Typing redraws the view; the toast keeps counting.
    await typeText('Hello');
    // Redraws with the reminder still on: a countdown or callback started afresh here could break
    // the single call expected below.
    await rerender(<ChatView {...all} showQssReminder onQssReminderShown={onQssReminderShown} />);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(onQssReminderShown).toHaveBeenCalledTimes(1);
  } finally {
    // Put back even after a failure, since later tests wait on real timers.
    jest.useRealTimers();
  }
});
