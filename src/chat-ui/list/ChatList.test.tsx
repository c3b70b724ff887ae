/*
 * These tests check when the message list follows new messages, shows its button and asks for
 * older ones. They fire scroll events with a chosen offset, where 0 is the newest message, and
 * then look at calls to a stubbed scrollToOffset, at the button holder's opacity and at fetchMore.
 * Several clear the stub's calls after scrolling, so that only the step under test is counted.
 */
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInChatKit } from '@/test-utils/chatKit';
import { ChatList, type ChatListHandle } from './ChatList';

type Message = { id: string; text: string };
/**
 * Builds the list newest first: messages(3) gives m3, m2, m1, and messages(4) puts m4 in front
 * while the older ids stay the same. Each call returns a new array, which is what the list's
 * effect reacts to.
 */
const messages = (n: number): Message[] =>
  Array.from({ length: n }, (_, i) => ({ id: `m${n - i}`, text: `message ${n - i}` }));
const renderMessage = ({ item }: { item: Message }) => <Text>{item.text}</Text>;

const list = () => screen.getByTestId('ChatFlatList');
/**
 * The button is always mounted, so its visibility has to be read from the holder's opacity and not
 * from its presence.
 */
const holder = () =>
  StyleSheet.flatten(screen.getByTestId('scrollToBottomHolder').props.style) as { opacity: number };
const buttonShown = () => holder().opacity === 1;
const scrollTo = (y: number) =>
  act(async () => {
    await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
/**
 * In an inverted list the end is the oldest message, so this stands for reaching the top of the
 * screen's history.
 */
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

let scrollToOffset: jest.SpyInstance;
// Stubbed on the prototype, so the call made through the component's ref is recorded and nothing
// really scrolls. Offsets therefore change only through scrollTo.
beforeEach(() => {
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => scrollToOffset.mockRestore());

async function draw(props: { loading?: boolean; count?: number } = {}) {
  const fetchMore = jest.fn();
  const ui = ({ loading, count = 3 }: { loading?: boolean; count?: number }) => (
    <ChatList
      messages={messages(count)}
      renderMessage={renderMessage}
      loading={loading}
      fetchMore={fetchMore}
    />
  );
  const view = await renderInChatKit(ui(props));
  // Draws again with only the props given here: a loading flag left out is off again, and a
  // missing count goes back to 3. The same fetchMore mock is kept across redraws.
  const redraw = (next: { loading?: boolean; count?: number }) => view.rerender(ui(next));
  return { fetchMore, redraw };
}

describe('ChatList', () => {
  it('is an inverted list of 12 per batch, scroll events every 30 ms, and moves to the newest at first', async () => {
    await draw();
    expect(list().props).toMatchObject({
      inverted: true,
      initialNumToRender: 12,
      maxToRenderPerBatch: 12,
      scrollEventThrottle: 30,
      onEndReachedThreshold: 0,
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0 });
    expect(buttonShown()).toBe(false);
  });

  // Offset 50 is under the limit of 100, so the list still counts as being at the newest message.
  // That one state explains all three results.
  it('at offset 50: no button, new messages follow, and the far end loads nothing', async () => {
    const { fetchMore, redraw } = await draw();
    await scrollTo(50);
    expect(buttonShown()).toBe(false);
    scrollToOffset.mockClear();
    await redraw({ count: 4 });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0 });
    await reachEnd();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  // The second arrival at the end comes while loading is on, so the call count has to stay at 1.
  it('at offset 150: the button shows, new messages leave the list alone, the far end loads more', async () => {
    const { fetchMore, redraw } = await draw();
    await scrollTo(150);
    expect(buttonShown()).toBe(true);
    scrollToOffset.mockClear();
    await redraw({ count: 4 });
    expect(scrollToOffset).not.toHaveBeenCalled();
    await reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await redraw({ count: 4, loading: true });
    await reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chatListLoading')).toBeTruthy();
  });

  // Both comparisons are strict, so 100 keeps whatever state came before, here the shown button.
  // At 99 the state flips, and that alone scrolls to the newest message, with no new message
  // needed.
  it('changes nothing at exactly 100, and scrolling back under 100 hides the button and follows again', async () => {
    await draw();
    await scrollTo(150);
    await scrollTo(100);
    expect(buttonShown()).toBe(true);
    scrollToOffset.mockClear();
    await scrollTo(99);
    expect(buttonShown()).toBe(false);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0 });
  });

  // The press must pass no options, hence the bare offset, while the handle passes its options
  // through.
  it('the button and the reference both scroll to the newest message', async () => {
    const ref = createRef<ChatListHandle>();
    await renderInChatKit(
      <ChatList ref={ref} messages={messages(2)} renderMessage={renderMessage} />,
    );
    await scrollTo(150);
    scrollToOffset.mockClear();
    await fireEvent.press(screen.getByLabelText('Scroll to bottom'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0 });
    ref.current?.scrollToBottom({ animated: false });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  // The empty list also proves that nothing scrolls without messages. The first tree is unmounted
  // so that the last query sees only the second one.
  it('draws the fade strip only when both gradient colours are set', async () => {
    const view = await renderInChatKit(<ChatList messages={[]} renderMessage={renderMessage} />);
    expect(screen.getByTestId('chatListFade')).toBeTruthy();
    expect(scrollToOffset).not.toHaveBeenCalled();
    await view.unmount();
    await renderInChatKit(<ChatList messages={[]} renderMessage={renderMessage} />, {
      chat: { scroll: { gradientBgColorBottom: '' } },
    });
    expect(screen.queryByTestId('chatListFade')).toBeNull();
  });
});
