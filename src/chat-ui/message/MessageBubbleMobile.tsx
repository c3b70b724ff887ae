/*
 * Wraps a message in a pressable bubble whose look comes from the shared bubble props, and tells a
 * double press from single ones by the time between them. A single press only records its time and
 * reaches no caller.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { View } from '@/design-system';
import { useChatTheme } from '../theme/useChatTheme';
import { getSharedBubbleProps } from './bubbleProps';
import type { Align, SequencePosition } from './sequencePosition';

const DOUBLE_PRESS_MS = 300;

export interface MessageBubbleMobileProps {
  position?: SequencePosition;
  align?: Align;
  children?: ReactNode;
  onLongPress?: (event: GestureResponderEvent) => void;
  onDoublePress: (event: GestureResponderEvent) => void;
  deleted?: boolean;
  dataTestId?: string;
}

/** The phone's message bubble: a long press, and two presses under 300 ms apart, reach the caller. */
export function MessageBubbleMobile({
  position,
  align,
  children,
  onLongPress,
  onDoublePress,
  deleted,
  dataTestId = '',
}: MessageBubbleMobileProps) {
  const theme = useChatTheme();
  const { width } = useWindowDimensions();
  // A ref, since a press should not cause a redraw. Starting at 0 makes the first press far too
  // late to be a second one.
  const lastPress = useRef(0);

  const onPress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastPress.current < DOUBLE_PRESS_MS) {
      // A third quick press starts a new pair.
      lastPress.current = 0;
      onDoublePress(event);
    } else {
      // A slow press counts as the first of a new pair: at 10000, 10400 and 10600 ms, only the
      // last one fires.
      lastPress.current = now;
    }
  };

  // The width limit follows the spread so that it replaces the shared one: a 400 point window
  // allows 300.
  return (
    <View
      as={Pressable}
      {...getSharedBubbleProps({ position, align }, theme)}
      maxW={width * 0.75}
      opacity={deleted ? 0.5 : 1}
      testID={dataTestId}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {children}
    </View>
  );
}
