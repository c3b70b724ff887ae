/*
 * Checks the message list through what it draws and calls: when it reports a conversation as read,
 * and how a row's day line, margin, corners, time and ticks come out. The list takes messages
 * newest first, so chronological fixtures pass through a reversing helper. Fixed times are built
 * from local parts because day boundaries are local. One test feeds the list from the conversation
 * hook and a channel message, and another goes on through the store to the menu host and the
 * clipboard.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ChatMessage } from '@/common/shared/chat';
import { ChatContextMenuHost } from '../menus/ChatContextMenuHost';
import { useConversationMessages } from '../data/useConversationMessages';
import { clipboard } from '@/platform/clipboard';
import {
  cacheConversation,
  chatClient,
  message,
  renderChatPiece,
  samWritesOnTheChannel,
} from '../chatDecorTestUtils';
import { MessageList } from './MessageList';

const newestFirst = (oldestFirst: ChatMessage[]) => [...oldestFirst].reverse();
/**
 * Months count from 0, so 8 is September: at(2, 23, 58) is 23:58 on 2 September in whatever time
 * zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2024, 8, day, hour, minute).toISOString();

describe('the read rule', () => {
  const a = message({ chatGroupId: '101' });
  const b = message({ chatGroupId: '101' });
  const c = message({ chatGroupId: '101' });
  const noGroup = message({ chatGroupId: '' });

  // The two arrays are the list before and after one rerender, newest first. Only growth counts,
  // and the id comes from the newest message held before it: in the third case the arriving b has
  // group 101, yet nothing is marked because the held message's id is empty. Swapping b for c
  // keeps the length at 2, so it marks nothing.
  it.each([
    ['empty to some marks nothing', [], [b, a], []],
    ['growth marks the conversation of the newest held message', [a], [b, a], ['101']],
    ['growth after an empty conversation id marks nothing', [noGroup], [b, noGroup], []],
    ['a shrink marks nothing', [c, b, a], [b, a], []],
    ['the same length marks nothing', [b, a], [c, a], []],
  ])('%s', async (_case, before, after, marked) => {
    const onReadMessage = jest.fn();
    const view = await renderChatPiece(
      <MessageList messages={before} currentUserId="11" onReadMessage={onReadMessage} />,
    );
    await view.rerender(
      <MessageList messages={after} currentUserId="11" onReadMessage={onReadMessage} />,
    );
    expect(onReadMessage.mock.calls.map(([id]) => id)).toEqual(marked);
  });

  it('opening 30 cached messages marks nothing; one arriving on the channel marks once', async () => {
    const { client } = chatClient();
    cacheConversation(
      client,
      '101',
      Array.from({ length: 30 }, (_, i) => message({ created: at(2, 9, i) })),
    );
    const onReadMessage = jest.fn();
    function Conversation() {
      const { messages } = useConversationMessages('101');
      return <MessageList messages={messages} currentUserId="11" onReadMessage={onReadMessage} />;
    }
    await renderChatPiece(<Conversation />, { client });
    // Without a drawn row the next check would also pass on an empty list.
    expect(screen.getAllByTestId('messageBubble').length).toBeGreaterThan(0);
    expect(onReadMessage).not.toHaveBeenCalled();

    await samWritesOnTheChannel(client, 'live-1', 'Are you there?');
    await screen.findByText('Are you there?');
    // One call in all: the 30 messages present at the first render are not growth, the live one
    // is.
    expect(onReadMessage.mock.calls).toEqual([['101']]);
  });
});

describe('rows', () => {
  const row = (m: ChatMessage) => screen.getByTestId(`message-${m.id}`);
  const marginOf = (m: ChatMessage) =>
    (row(m).props.style as { marginBottom: number }).marginBottom;
  const daysOf = (m: ChatMessage) => within(row(m)).queryAllByTestId('daySeparator');
  // The time is hidden from accessibility, so the query has to ask for hidden elements too.
  const timesOf = (m: ChatMessage) =>
    within(row(m)).queryAllByTestId('messageTime', { includeHiddenElements: true });

  // The rows are four minutes apart and share a sender. Corners and the day line depend on the
  // day, but the time and margin do not: the earlier row keeps the close margin of -4 and shows no
  // time, because the sender's run goes on past midnight.
  it('across a local midnight: a day line on the newer, no small corners, the older still close', async () => {
    const late = message({ senderId: '17', created: at(2, 23, 58) });
    const early = message({ senderId: '17', created: at(3, 0, 2) });
    await renderChatPiece(<MessageList messages={newestFirst([late, early])} currentUserId="11" />);
    expect(daysOf(late).map((d) => d.props.children)).toEqual(['Sep 2, 2024']);
    expect(daysOf(early).map((d) => d.props.children)).toEqual(['Sep 3, 2024']);
    expect(marginOf(late)).toBe(-4);
    expect(marginOf(early)).toBe(10);
    expect(timesOf(late)).toHaveLength(0);
    expect(timesOf(early)).toHaveLength(1);
    // The style prop is nested arrays that may hold empty entries; flattening and merging in order
    // gives the effective style, later entries winning.
    for (const m of [late, early]) {
      const style = Object.assign(
        {},
        ...within(row(m)).getByTestId('messageBubble').props.style.flat(2).filter(Boolean),
      );
      expect(style.borderTopLeftRadius).toBeUndefined();
      expect(style.borderBottomLeftRadius).toBeUndefined();
    }
  });

  it('a run on one day: one day line, small corners toward each other, the time under the last', async () => {
    const first = message({ senderId: '17', created: at(2, 10, 0) });
    const second = message({ senderId: '17', created: at(2, 10, 1) });
    const reply = message({ senderId: '11', created: at(2, 10, 5) });
    await renderChatPiece(
      <MessageList messages={newestFirst([first, second, reply])} currentUserId="11" />,
    );
    // A day line needs a change of day from the row before, so only the first has one; second and
    // reply each end a sender's run and so carry a time.
    expect([first, second, reply].map((m) => daysOf(m).length)).toEqual([1, 0, 0]);
    expect([first, second, reply].map((m) => timesOf(m).length)).toEqual([0, 1, 1]);
    const bubbleStyle = (m: ChatMessage) =>
      Object.assign(
        {},
        ...within(row(m)).getByTestId('messageBubble').props.style.flat(2).filter(Boolean),
      );
    expect(bubbleStyle(first)).toMatchObject({ borderBottomLeftRadius: 3 });
    expect(bubbleStyle(second)).toMatchObject({ borderTopLeftRadius: 3 });
    expect(bubbleStyle(reply)).toMatchObject({ alignSelf: 'flex-end', backgroundColor: '#3091F2' });
  });

  it('a message arriving below one of its sender reshapes that row: close margin, small corner, no time', async () => {
    const first = message({ senderId: '17', created: at(2, 10, 0) });
    const second = message({ senderId: '17', created: at(2, 10, 1) });
    const third = message({ senderId: '11', created: at(2, 10, 2) });
    const bottomCorner = (m: ChatMessage) =>
      Object.assign(
        {},
        ...within(row(m)).getByTestId('messageBubble').props.style.flat(2).filter(Boolean),
      ).borderBottomLeftRadius;
    const view = await renderChatPiece(<MessageList messages={[first]} currentUserId="11" />);
    expect([marginOf(first), bottomCorner(first), timesOf(first).length]).toEqual([
      10,
      undefined,
      1,
    ]);

    // The existing row keeps its message object; only its next neighbour changes, which is enough
    // to reshape it and hand the run's end to the new row.
    await view.rerender(<MessageList messages={newestFirst([first, second])} currentUserId="11" />);
    expect([marginOf(first), bottomCorner(first), timesOf(first).length]).toEqual([-4, 3, 0]);
    expect([marginOf(second), bottomCorner(second), timesOf(second).length]).toEqual([
      10,
      undefined,
      1,
    ]);

    // Another sender's message below leaves the run's last row as it was.
    await view.rerender(
      <MessageList messages={newestFirst([first, second, third])} currentUserId="11" />,
    );
    expect([marginOf(second), bottomCorner(second), timesOf(second).length]).toEqual([
      10,
      undefined,
      1,
    ]);
  });

  // Times are relative to the clock when the cases are built: 3,600,000 ms is an hour, so the
  // first lies an hour ahead and still gets a past phrase.
  it.each([
    [
      'a future time reads "a few seconds ago"',
      new Date(Date.now() + 3_600_000).toISOString(),
      'a few seconds ago',
    ],
    [
      'two hours back reads as such',
      new Date(Date.now() - 2 * 3_600_000).toISOString(),
      '2 hours ago',
    ],
  ])('%s', async (_case, created, phrase) => {
    const m = message({ created });
    await renderChatPiece(<MessageList messages={[m]} currentUserId="11" />);
    expect(
      within(row(m)).getByTestId('messageTime', { includeHiddenElements: true }).props.children,
    ).toBe(phrase);
  });

  it('a message with an invalid created time always gets a day line', async () => {
    const good = message({ senderId: '17', created: at(2, 10) });
    const broken = message({ senderId: '17', created: 'not a time' });
    await renderChatPiece(
      <MessageList messages={newestFirst([good, broken])} currentUserId="11" />,
    );
    // The row has an earlier neighbour, so its day line comes from the unreadable time and not
    // from being first.
    expect(daysOf(broken)).toHaveLength(1);
  });

  it('own messages: no tick on the optimistic copy, one once the server’s record replaces it; none on the other side', async () => {
    const theirs = message({ senderId: '17', created: at(2, 10) });
    // An optimistic copy that is not read counts as not sent, so its row has no tick.
    const copy = message({
      id: 'optimistic-2024-09-02T10:01:00.000Z',
      read: false,
      created: at(2, 10, 1),
    });
    const view = await renderChatPiece(
      <MessageList messages={newestFirst([theirs, copy])} currentUserId="11" />,
    );
    expect(screen.queryAllByTestId('messageTicks')).toHaveLength(0);
    // Only the id changes, as when the server's record takes the copy's place.
    const confirmed = { ...copy, id: '2001' };
    await view.rerender(
      <MessageList messages={newestFirst([theirs, confirmed])} currentUserId="11" />,
    );
    const ticks = screen.getAllByTestId('messageTicks');
    expect(ticks).toHaveLength(1);
    expect(within(row(confirmed)).getByTestId('messageTicks')).toBe(ticks[0]);
    expect(ticks[0].children).toHaveLength(1);
  });

  it('a long press opens "Copy Text", a line and "Cancel" under the date; "Copy Text" copies the text', async () => {
    // The host closes the menu in a timeout, so fake timers let the test decide when that happens.
    jest.useFakeTimers();
    const setString = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    const m = message({ text: 'Copy me please' });
    const view = await renderChatPiece(
      <>
        <MessageList messages={[m]} currentUserId="11" />
        <ChatContextMenuHost />
      </>,
    );
    await fireEvent(screen.getByTestId('messageBubble'), 'longPress');
    const menu = view.store.getState().chatState;
    expect(menu.optionsList).toEqual(['Copy Text', '|', 'Cancel']);
    // The message travels with the menu, which is why the date line is drawn here and not for a
    // phone menu.
    expect(menu.selectedMessage).toMatchObject({ id: m.id });
    expect(screen.getByTestId('contextMenuDate')).toBeTruthy();
    await fireEvent.press(screen.getByText('Copy Text'));
    expect(setString).toHaveBeenCalledWith('Copy me please');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(view.store.getState().chatState.isOpen).toBe(false);
    jest.useRealTimers();
  });
});
