/*
 * Draws one message bubble around its children and, on a long press, passes `setChatContextMenu` a
 * list of labels together with the callback that acts on a choice. The callback gets back only an
 * index, so it must read the same array that was handed out as the labels. The bubble's look is
 * layered, later styles winning: side, corners, greatest width, then the theme's colour for a
 * right-hand bubble.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Align } from '@/chat-ui';
import { useDuvanoTheme } from '@/design-system';
import type { ChatMessage, ChatSender } from '@/common/shared/chat';
import type { setChatContextMenu as openMenu } from '@/core/store/actions';
import { Palette } from '@/common/shared/theme';
import { clipboard as platformClipboard } from '@/platform/clipboard';
import { useBubbleWidthStyle } from './bubbleWidth';
import { BUBBLE_OPTIONS, SEPARATOR } from './contextMenuOptions';

/**
 * The payload type is taken from the store action itself, so a change to that action's argument is
 * caught here by the type checker.
 */
export type SetChatContextMenu = (payload: Parameters<typeof openMenu>[0]) => void;

export interface BubbleComponentProps {
  position?: Align;
  hasMessageAbove?: boolean;
  hasMessageBelow?: boolean;
  author?: ChatSender | null;
  text?: string;
  message?: ChatMessage;
  setChatContextMenu: SetChatContextMenu;
  onReply?: () => void;
  onBlock?: () => void;
  clipboard?: { setString: (text: string) => unknown };
  children?: ReactNode;
}

const SMALL_CORNER = 3;

// One sheet style per theme colour, so a redrawn bubble's style is the one already resolved.
const backgrounds = new Map<string, { backgroundColor: string }>();
function backgroundOf(color: string) {
  let style = backgrounds.get(color);
  if (!style) {
    style = StyleSheet.create({ background: { backgroundColor: color } }).background;
    backgrounds.set(color, style);
  }
  return style;
}

/** The side's bubble, with a small corner toward a neighbour of the same sender and day. */
export function getBubbleStyle({
  position = 'left',
  hasMessageAbove = false,
  hasMessageBelow = false,
}: Pick<BubbleComponentProps, 'position' | 'hasMessageAbove' | 'hasMessageBelow'>) {
  // Later entries override earlier ones: the base radius of 15 becomes 3 only on the bubble's own
  // side. A right bubble with a neighbour above and none below gets 3 at its top right corner and
  // 15 at the other three.
  const right = position === 'right';
  return [
    styles.bubble,
    right ? styles.right : styles.left,
    hasMessageAbove && (right ? styles.rightAbove : styles.leftAbove),
    hasMessageBelow && (right ? styles.rightBelow : styles.leftBelow),
  ];
}

/** The menu of a bubble: "Reply" and "Block User" only where the row offers them. */
export function bubbleOptions(position: Align, onReply?: () => void, onBlock?: () => void) {
  // A copy, because `unshift` below would otherwise change the list that all bubbles share.
  const options: string[] = [...BUBBLE_OPTIONS];
  if (onReply) options.unshift('Reply');
  // Goes in front of "Reply", so a left bubble with both handlers lists "Block User", "Reply",
  // "Copy Text", the separator and "Cancel". A right bubble leaves it out even when `onBlock` is
  // given.
  if (onBlock && position === 'left') options.unshift('Block User');
  return options;
}

/** A message bubble; a long press opens the message's menu. */
export function BubbleComponent({
  position = 'left',
  hasMessageAbove = false,
  hasMessageBelow = false,
  text = '',
  message,
  setChatContextMenu,
  onReply,
  onBlock,
  clipboard = platformClipboard,
  children,
}: BubbleComponentProps) {
  const theme = useDuvanoTheme();
  const widthStyle = useBubbleWidthStyle();
  const right = position === 'right';

  const onLongPress = () => {
    const options = bubbleOptions(position, onReply, onBlock);
    setChatContextMenu({
      isOpen: true,
      optionsList: options,
      selectedMessage: message ?? {},
      // Matches on the label and not on a fixed number, since the optional entries shift the rest:
      // "Copy Text" is index 0 in the plain menu, 1 after "Reply" and 2 when "Block User" is there
      // too.
      callBack: (index: number) => {
        switch (options[index]) {
          case 'Copy Text':
            // An empty text leaves the clipboard as it was.
            if (text) void clipboard.setString(text);
            break;
          case 'Reply':
            onReply?.();
            break;
          case 'Block User':
            onBlock?.();
            break;
          // "Cancel" ends here as well: nothing is done, and closing the menu is left to the host
          // that draws it.
          case SEPARATOR:
          default:
            break;
        }
      },
    });
  };

  return (
    <View style={right ? styles.end : styles.start}>
      {/* No hover state: rows move under a resting pointer as messages come in. */}
      <TouchableWithoutFeedback
        testID="messageBubble"
        accessibilityRole="text"
        onLongPress={onLongPress}
      >
        <View
          style={[
            getBubbleStyle({ position, hasMessageAbove, hasMessageBelow }),
            widthStyle,
            right && theme?.colors?.secondaryColor
              ? backgroundOf(theme.colors.secondaryColor)
              : null,
          ]}
        >
          {children}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubble: {
    borderRadius: 15,
    minWidth: 100,
    minHeight: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  left: { alignSelf: 'flex-start', backgroundColor: 'white', marginRight: 60 },
  right: { alignSelf: 'flex-end', backgroundColor: Palette.dodgerBlue, marginLeft: 60 },
  leftAbove: { borderTopLeftRadius: SMALL_CORNER },
  leftBelow: { borderBottomLeftRadius: SMALL_CORNER },
  rightAbove: { borderTopRightRadius: SMALL_CORNER },
  rightBelow: { borderBottomRightRadius: SMALL_CORNER },
});
