import { createContext, memo, useContext, useMemo } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { MessageRow, type Align, type SequencePosition } from '@/chat-ui';
import { Text } from '@/design-system';
import type { ChatMessage } from '@/common/shared/chat';
import { Palette } from '@/common/shared/theme';
import { ErrorBoundary } from '@/services/error-reporting';
import { BubbleComponent, type SetChatContextMenu } from '../menus/BubbleComponent';
import { MessageTextComponent } from '../menus/MessageTextComponent';
import { DaySeparator } from './DaySeparator';
import {
  getMessageStyle,
  getPosition,
  isOptimisticMessage,
  isSameUser,
  localDayOf,
  sameDay,
  timeAgo,
  type RowMessage,
} from './messageHelpers';
import { MessageTicks } from './MessageTicks';

export interface MessageItemProps {
  item: ChatMessage;
  currentUserId: string;
  previousMessage?: RowMessage;
  nextMessage?: RowMessage;
  messageSequencePosition?: SequencePosition;
  setChatContextMenu: SetChatContextMenu;
  // The row's optional parts (avatar, author line, reply and block) are not drawn in this app.
  showAvatar?: boolean;
  showAuthor?: boolean;
  onReply?: () => void;
  onBlock?: () => void;
}

const NO_MESSAGE: RowMessage = {};

// No document selects a second-tick field yet; the tick reads it once one does.
const isReadOf = (message: ChatMessage) =>
  Boolean((message as ChatMessage & { isRead?: boolean }).isRead);

// How a row sits in its run: what a new neighbour changes. The rest of the row is kept while its
// message stays the same, so a message arriving below it redraws only its margin, bubble and time.
type RowShape = { hasMessageAbove: boolean; hasMessageBelow: boolean; endsRun: boolean };
const RowShapeContext = createContext<RowShape>({
  hasMessageAbove: false,
  hasMessageBelow: false,
  endsRun: true,
});

type RowPartProps = { message: ChatMessage; side: Align; setChatContextMenu: SetChatContextMenu };

const RowBubble = memo(function RowBubble({ message, side, setChatContextMenu }: RowPartProps) {
  const { hasMessageAbove, hasMessageBelow } = useContext(RowShapeContext);
  const inside = useMemo(
    () => (
      <View style={styles.inside}>
        <View style={styles.text}>
          <MessageTextComponent
            text={message.text}
            position={side}
            setChatContextMenu={setChatContextMenu}
          />
        </View>
        <MessageTicks
          position={side}
          isSent={message.read || !isOptimisticMessage(message)}
          isRead={isReadOf(message)}
        />
      </View>
    ),
    [message, side, setChatContextMenu],
  );
  return (
    <BubbleComponent
      position={side}
      message={message}
      text={message.text}
      hasMessageAbove={hasMessageAbove}
      hasMessageBelow={hasMessageBelow}
      setChatContextMenu={setChatContextMenu}
    >
      {inside}
    </BubbleComponent>
  );
});

// The phrase is worked out when the line is drawn.
const RowTime = memo(function RowTime({ created }: { created: string }) {
  const { endsRun } = useContext(RowShapeContext);
  if (!endsRun) return null;
  return (
    <View
      style={styles.time}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text size="xxsmall" testID="messageTime">
        {timeAgo(created)}
      </Text>
    </View>
  );
});

function MessageItemContent({
  item,
  currentUserId,
  previousMessage = NO_MESSAGE,
  nextMessage = NO_MESSAGE,
  messageSequencePosition = 'orphan',
  setChatContextMenu,
}: MessageItemProps) {
  const message = item;
  const side = getPosition(message, currentUserId);
  // Each time is read once for the three day comparisons.
  const day = localDayOf(message);
  const previousDay = localDayOf(previousMessage);
  const newDay = !sameDay(day, previousDay);
  const hasMessageAbove = !newDay && isSameUser(message, previousMessage);
  const hasMessageBelow = isSameUser(message, nextMessage) && sameDay(day, localDayOf(nextMessage));
  const endsRun = messageSequencePosition === 'bottom' || messageSequencePosition === 'orphan';
  const shape = useMemo(
    () => ({ hasMessageAbove, hasMessageBelow, endsRun }),
    [hasMessageAbove, hasMessageBelow, endsRun],
  );
  const body = useMemo(
    () => (
      // "middle" keeps the kit row's small bottom spacing on every row.
      <MessageRow align={side} position="middle">
        <View style={[styles.content, side === 'right' ? styles.end : styles.start]}>
          <RowBubble message={message} side={side} setChatContextMenu={setChatContextMenu} />
          <RowTime created={message.created} />
        </View>
      </MessageRow>
    ),
    [message, side, setChatContextMenu],
  );
  return (
    <View testID={`message-${message.id}`} style={getMessageStyle(message, nextMessage)}>
      <DaySeparator dateTime={message.created} show={newDay} />
      <RowShapeContext.Provider value={shape}>{body}</RowShapeContext.Provider>
    </View>
  );
}

type BenchGlobal = { chatBenchRows?: number };
function countBenchRow() {
  const g = globalThis as BenchGlobal;
  g.chatBenchRows = (g.chatBenchRows ?? 0) + 1;
}

const renderError = ({ error }: { error: unknown }) => (
  <RNText style={styles.error}>{error instanceof Error ? error.message : String(error)}</RNText>
);

/** One message row; a row that fails to draw shows its error in its place and is reported. */
function MessageItemView(props: MessageItemProps) {
  // Bench builds count the rows drawn; other builds drop this line.
  if (process.env.EXPO_PUBLIC_CHAT_BENCH === '1') countBenchRow();
  return (
    <ErrorBoundary boundaryName="MessageItem" renderError={renderError}>
      <MessageItemContent {...props} />
    </ErrorBoundary>
  );
}

// A row draws again only when its message or a neighbour changes.
export const MessageItem = memo(
  MessageItemView,
  (a, b) =>
    a.item === b.item &&
    a.previousMessage === b.previousMessage &&
    a.nextMessage === b.nextMessage &&
    a.messageSequencePosition === b.messageSequencePosition &&
    a.currentUserId === b.currentUserId &&
    a.setChatContextMenu === b.setChatContextMenu,
);

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', marginBottom: 2 },
  start: { alignItems: 'flex-start', marginLeft: 8 },
  end: { alignItems: 'flex-end', marginRight: 8 },
  inside: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  text: { flexShrink: 1 },
  time: { marginTop: 4 },
  error: { color: Palette.redCloud },
});
