import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';
import { getMessageSequencePosition } from '@/chat-ui';
import type { ChatMessage } from '@/common/shared/chat';
import { setChatContextMenu as openMenu } from '@/core/store/actions';
import type { SetChatContextMenu } from '../menus/BubbleComponent';
import type { RowMessage } from './messageHelpers';
import { useMessageCells } from './messageCells';
import { MessageItem } from './MessageItem';

export type MessageListHandle = {
  /** Scrolls to `offset` (0 is the newest end). */
  scrollTo: (options: { offset: number; animated?: boolean }) => void;
};

export interface MessageListProps {
  /** Newest first. */
  messages?: ChatMessage[];
  currentUserId: string;
  onReadMessage?: (chatGroupId: string) => void;
  ref?: Ref<MessageListHandle>;
}

const NO_MESSAGES: ChatMessage[] = [];
const NO_MESSAGE: RowMessage = {};
const noop = () => {};
const keyOf = (message: ChatMessage) => message.id;

type DrawnRow = {
  previous: RowMessage;
  next: RowMessage;
  currentUserId: string;
  setChatContextMenu: SetChatContextMenu;
  element: ReactElement;
};

/**
 * Whether a new list marks the conversation read, and as which: only growth of a list that already
 * held messages does, so opening a conversation alone marks nothing.
 */
export function readMarkingFor(held: ChatMessage[], next: ChatMessage[]): string | null {
  if (!held.length || !next.length || next.length <= held.length) return null;
  return held[0]?.chatGroupId || null;
}

// Android keeps the keyboard up for taps on rows; iOS hides it and lets a drag pull it down.
const keyboardBehaviour = Platform.select({
  ios: { keyboardShouldPersistTaps: 'never', keyboardDismissMode: 'interactive' },
  default: { keyboardShouldPersistTaps: 'always', keyboardDismissMode: 'none' },
} as const);

function MessageListView({
  messages = NO_MESSAGES,
  currentUserId,
  onReadMessage = noop,
  ref,
}: MessageListProps) {
  const dispatch = useDispatch();
  const setChatContextMenu = useCallback<SetChatContextMenu>(
    (payload) => dispatch(openMenu(payload)),
    [dispatch],
  );
  const list = useRef<FlatList<ChatMessage>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (options) => list.current?.scrollToOffset(options) }),
    [],
  );

  const held = useRef(messages);
  const onRead = useRef(onReadMessage);
  onRead.current = onReadMessage;
  useEffect(() => {
    const chatGroupId = readMarkingFor(held.current, messages);
    held.current = messages;
    if (chatGroupId) onRead.current(chatGroupId);
  }, [messages]);

  // A row's element is kept while its message, neighbours, user and menu action are the same, so a
  // new message draws its own row and its neighbour's, and the other cells keep what they drew.
  const drawn = useRef(new WeakMap<ChatMessage, DrawnRow>());
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
      const previous = messages[index + 1] ?? NO_MESSAGE;
      const next = messages[index - 1] ?? NO_MESSAGE;
      const held = drawn.current.get(item);
      if (
        held &&
        held.previous === previous &&
        held.next === next &&
        held.currentUserId === currentUserId &&
        held.setChatContextMenu === setChatContextMenu
      )
        return held.element;
      const element = (
        <MessageItem
          item={item}
          currentUserId={currentUserId}
          previousMessage={previous}
          nextMessage={next}
          messageSequencePosition={getMessageSequencePosition({
            currentMessage: item,
            previousMessage: previous,
            nextMessage: next,
          })}
          setChatContextMenu={setChatContextMenu}
        />
      );
      drawn.current.set(item, { previous, next, currentUserId, setChatContextMenu, element });
      return element;
    },
    [messages, currentUserId, setChatContextMenu],
  );

  const cells = useMessageCells();

  return (
    <FlatList
      ref={list}
      testID="messageList"
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={cells.CellRendererComponent}
      getItemLayout={cells.getItemLayout}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      // Two screens of older rows: a new message shifts every mounted cell's index and the list
      // passes each cell again, so a smaller window costs less per message.
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      keyboardShouldPersistTaps={keyboardBehaviour.keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardBehaviour.keyboardDismissMode}
      contentContainerStyle={styles.content}
    />
  );
}

/** The conversation's messages, newest at the bottom; its growth marks the conversation read. */
export const MessageList = memo(MessageListView);

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
