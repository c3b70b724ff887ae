// What the phone's list and the browser's list share: their interface, the read rule and the rows.
import { useCallback, useEffect, useRef, type ReactElement, type Ref } from 'react';
import { useDispatch } from 'react-redux';
import { getMessageSequencePosition } from '@/chat-ui';
import type { ChatMessage } from '@/common/shared/chat';
import { setChatContextMenu as openMenu } from '@/core/store/actions';
import type { SetChatContextMenu } from '../menus/BubbleComponent';
import type { RowMessage } from './messageHelpers';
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

export const NO_MESSAGES: ChatMessage[] = [];
const NO_MESSAGE: RowMessage = {};
const noop = () => {};

/**
 * Whether a new list marks the conversation read, and as which: only growth of a list that already
 * held messages does, so opening a conversation alone marks nothing.
 */
export function readMarkingFor(held: ChatMessage[], next: ChatMessage[]): string | null {
  if (!held.length || !next.length || next.length <= held.length) return null;
  return held[0]?.chatGroupId || null;
}

/** Marks the conversation read when the list grows (`readMarkingFor`). */
export function useReadMarking(
  messages: ChatMessage[],
  onReadMessage: (chatGroupId: string) => void = noop,
) {
  const held = useRef(messages);
  const onRead = useRef(onReadMessage);
  onRead.current = onReadMessage;
  useEffect(() => {
    const chatGroupId = readMarkingFor(held.current, messages);
    held.current = messages;
    if (chatGroupId) onRead.current(chatGroupId);
  }, [messages]);
}

type DrawnRow = {
  previous: RowMessage;
  next: RowMessage;
  currentUserId: string;
  setChatContextMenu: SetChatContextMenu;
  element: ReactElement;
};

/**
 * The row element of the message at `index` (newest first), keyed by its id. An element is kept
 * while its message, neighbours, user and menu action are the same, so a new message draws its
 * own row and its neighbour's and every other row keeps what it drew.
 */
export function useMessageRows(messages: ChatMessage[], currentUserId: string) {
  const dispatch = useDispatch();
  const setChatContextMenu = useCallback<SetChatContextMenu>(
    (payload) => dispatch(openMenu(payload)),
    [dispatch],
  );
  const drawn = useRef(new WeakMap<ChatMessage, DrawnRow>());
  return useCallback(
    (item: ChatMessage, index: number): ReactElement => {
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
          key={item.id}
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
}
