// The browser's message list: one scrolling element in reverse column order. The browser keeps
// its scroll origin at the newest end, so the view stays on the newest message as rows come in
// and nothing needs to measure or place rows; a new message adds its own row and redraws its
// neighbour's only. Older rows are added a page at a time as the reader nears them.
import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { NO_MESSAGES, useMessageRows, useReadMarking, type MessageListProps } from './messageRows';
import { drawnRowCount, ROWS_PAGE } from './messageWindow';

export type { MessageListHandle, MessageListProps } from './messageRows';

function MessageListView({
  messages = NO_MESSAGES,
  currentUserId,
  onReadMessage,
  ref,
}: MessageListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const oldestEnd = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The scroll origin is the newest end; older rows lie at negative offsets.
      scrollTo: ({ offset, animated }) =>
        scroller.current?.scrollTo({ top: -offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );
  useReadMarking(messages, onReadMessage);
  const rowOf = useMessageRows(messages, currentUserId);

  const [minimum, setMinimum] = useState(ROWS_PAGE);
  const oldestDrawn = useRef<string | undefined>(undefined);
  const count = drawnRowCount(messages, oldestDrawn.current, minimum);
  const drawnCount = useRef(count);
  useLayoutEffect(() => {
    oldestDrawn.current = count ? messages[count - 1].id : undefined;
    drawnCount.current = count;
  });

  // The oldest end within a screen of the view draws a page more; observing again after each page
  // checks once more, until the rows reach past the view or none are left.
  const more = count < messages.length;
  useEffect(() => {
    const root = scroller.current;
    const target = oldestEnd.current;
    if (!more || !root || !target || typeof IntersectionObserver === 'undefined') return;
    const near = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting))
          setMinimum((held) => Math.max(held, drawnCount.current + ROWS_PAGE));
      },
      { root, rootMargin: '100% 0px' },
    );
    near.observe(target);
    return () => near.disconnect();
  }, [more, minimum]);

  // Oldest first in the page's order, so a new message is the last child: the renderer then keeps
  // every other row in place instead of looking each one up again.
  const rows: ReactElement[] = new Array(count);
  for (let i = 0; i < count; i += 1) rows[count - 1 - i] = rowOf(messages[i], i);

  return (
    <div ref={scroller} data-testid="messageList" style={styles.scroller}>
      <div style={styles.content}>
        <div ref={oldestEnd} style={styles.oldestEnd} />
        {rows}
      </div>
    </div>
  );
}

/** The conversation's messages, newest at the bottom; its growth marks the conversation read. */
export const MessageList = memo(MessageListView);

const styles = {
  scroller: {
    display: 'flex',
    flexDirection: 'column-reverse',
    flex: '1 1 0%',
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
  },
  content: {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    paddingTop: 8,
    paddingBottom: 8,
  },
  oldestEnd: { height: 1, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
