/*
 * Draws a multiline text field beside a round send button, and sends the trimmed text on a press.
 * One flag, whether the trimmed text is non-empty, decides the button's colour set, the icon's
 * stroke, the tilt and whether a press does anything. The text lives with the owner when
 * onChangeText is given and in local state otherwise. Sending calls onSend first and then sets the
 * text to "", which turns the flag off and springs the button back.
 */
import { forwardRef, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';
import { Box, Button } from '@/design-system';
import { useChatKeys, useChatTheme } from '../theme/useChatTheme';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { SendIcon } from './SendIcon';

export interface ChatInputProps {
  /** Called with the trimmed text when the send button is pressed and the text is not blank. */
  onSend?: (text: string) => void;
  /** The text shown; without `onChangeText`, only the starting text. */
  value?: string;
  /** Receives each change of the text, and "" after a send; without it the input keeps its own text. */
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  addonTop?: ReactNode;
  addonLeft?: ReactNode;
  addonRight?: ReactNode;
}

const MAX_HEIGHT = 104;
const noop = () => {};

/**
 * Turns a theme size into a plain number for a native style: "42px" gives 42, 0 stays 0, and a
 * missing or unparsable value such as "auto" gives undefined.
 */
const length = (value: string | number | undefined): number | undefined => {
  if (value === undefined || value === null) return undefined;
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isNaN(n) ? undefined : n;
};

/** The message field with its send button, which tilts up while there is something to send. */
export const ChatInput = forwardRef(function ChatInput(
  {
    onSend = noop,
    value = '',
    onChangeText,
    disabled = false,
    addonTop,
    addonLeft,
    addonRight,
  }: ChatInputProps,
  ref: Ref<TextInput>,
) {
  const theme = useChatTheme();
  const input = useChatKeys('input');
  const disabledKeys = useChatKeys('disabled');
  const [ownText, setOwnText] = useState(value);
  // The presence of onChangeText, not of value, decides who owns the text. An owner that passes it
  // must feed the new text back through value, or the field keeps showing the old one.
  const text = onChangeText ? value : ownText;
  const setText = onChangeText ?? setOwnText;
  const canSend = text.trim() !== '';

  // Kept in a ref so that one animated value lasts across renders; a new one each time would jump
  // back to level.
  const tilt = useRef(new Animated.Value(0)).current;
  // Depends on canSend rather than on the text, so typing more letters does not restart the
  // spring. It runs only when the text turns from blank to sendable or back, and once on mount.
  useEffect(() => {
    Animated.spring(tilt, { toValue: canSend ? 1 : 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [canSend, tilt]);
  // Maps progress to an angle, so 0.5 gives -22.5 degrees.
  const rotate = tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-45deg'] });

  // The same key picks the button's colours and the icon's stroke, so the two change together.
  const colorSet = canSend ? 'activeChat' : 'chat';
  const stroke = theme?.Button?.colors?.[colorSet]?.color;

  // The button stays pressable while the text is blank, so the check has to be here.
  const send = () => {
    if (!canSend) return;
    onSend(text.trim());
    setText('');
  };

  // Comes after styles.field in the style list, so these theme values win. The border colour is
  // added only when disabled and otherwise stays unset.
  const field = {
    minHeight: length(theme?.Button?.iconOnly?.heights?.md),
    paddingTop: length(input.paddingTop),
    color: input.color,
    backgroundColor: disabled ? disabledKeys.backgroundColor : input.backgroundColor,
    ...(disabled ? { borderColor: 'transparent' } : null),
  };

  return (
    <Box alignItems="flex-end">
      <Box
        testID="chatInputWrapper"
        flexDirection="column"
        flex={1}
        marginRight={8}
        bgColor={input.backgroundColor}
        style={[styles.wrapper, { boxShadow: input.boxShadow }]}
      >
        {addonTop}
        <Box alignItems="center">
          {addonLeft ? <Box flexShrink={0}>{addonLeft}</Box> : null}
          <TextInput
            ref={ref}
            multiline
            autoComplete="off"
            accessibilityLabel="Chat input"
            placeholder="Type your message..."
            placeholderTextColor={input.placeholderColor}
            value={text}
            onChangeText={setText}
            style={[styles.field, field]}
          />
          {addonRight ? <Box flexShrink={0}>{addonRight}</Box> : null}
        </Box>
      </Box>
      <Animated.View testID="sendButtonTilt" style={{ transform: [{ rotate }] }}>
        <Button
          round
          iconOnly
          size="md"
          color={colorSet}
          disabled={disabled}
          accessibilityLabel="Send message"
          onPress={send}
        >
          <SendIcon stroke={stroke} />
        </Button>
      </Animated.View>
    </Box>
  );
});

const styles = StyleSheet.create({
  wrapper: { borderRadius: 24 },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 16,
    maxHeight: MAX_HEIGHT,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 0,
    borderWidth: 0,
    borderRadius: 24,
  },
});
