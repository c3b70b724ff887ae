import { memo, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { ChatMessage } from '@/common/shared/chat';
import { NO_MESSAGES, useMessageRows, useReadMarking, type MessageListProps } from './messageRows';

export type { MessageListHandle, MessageListProps } from './messageRows';

const keyOf = (message: ChatMessage) => message.id;

// Android keeps the keyboard up for taps on rows; iOS hides it and lets a drag pull it down.
const keyboardBehaviour = Platform.select({
  ios: { keyboardShouldPersistTaps: 'never', keyboardDismissMode: 'interactive' },
  default: { keyboardShouldPersistTaps: 'always', keyboardDismissMode: 'none' },
} as const);

function MessageListView({
  messages = NO_MESSAGES,
  currentUserId,
  onReadMessage,
  ref,
}: MessageListProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (options) => list.current?.scrollToOffset(options) }),
    [],
  );
  useReadMarking(messages, onReadMessage);
  const rowOf = useMessageRows(messages, currentUserId);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => rowOf(item, index),
    [rowOf],
  );

  return (
    <FlatList
      ref={list}
      testID="messageList"
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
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
