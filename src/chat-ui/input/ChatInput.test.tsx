/*
 * These tests drive the message field and its send button through the kit's theme, with fake
 * timers and a spy on Animated.spring. Most of them render Controlled, which keeps the text in
 * state as a real owner would, while others render ChatInput directly to test its own text, its
 * layout and its add-ons. The helpers read the result from the drawn tree: the icon's stroke
 * colour, the tilt's transform, and the targets handed to each spring.
 */
import { createRef, useState } from 'react';
import { Animated, processColor, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInChatKit } from '@/test-utils/chatKit';
import { flatStyle } from '@/test-utils/flatStyle';
import { defaultChatTheme } from '../theme/defaultChatTheme';
import { ChatInput, type ChatInputProps } from './ChatInput';

const field = () => screen.getByLabelText('Chat input');
const sendButton = () => screen.getByLabelText('Send message');
const tilt = () => flatStyle(screen.getByTestId('sendButtonTilt')).transform;
type Node = { props: object; children?: readonly unknown[] };
// The drawn stroke of the send icon's path, as the platform colour number.
function strokeWithin(node: Node): unknown {
  // The stroke width of 1.5 is what identifies the icon's path, so changing it in SendIcon means
  // changing it here too. Otherwise the search goes depth first through the children and gives
  // undefined when nothing matches.
  const props = node.props as Record<string, unknown>;
  if (props.strokeWidth === 1.5) return (props.stroke as { payload?: number })?.payload;
  for (const child of node.children ?? [])
    if (typeof child === 'object' && child) {
      const found = strokeWithin(child as Node);
      // Compared with undefined rather than tested for truth, because a colour number may be 0.
      if (found !== undefined) return found;
    }
  return undefined;
}
const findStroke = () => strokeWithin(screen.getByTestId('sendIcon'));
const springTargets = () =>
  spring.mock.calls.map(([, config]) => [
    (config as { toValue: number }).toValue,
    (config as { useNativeDriver: boolean }).useNativeDriver,
  ]);
let spring: jest.SpyInstance;

const { chat, activeChat } = defaultChatTheme.Button.colors;

/**
 * The spread comes first so that the state's value and the wrapped onChangeText win over whatever
 * the test passes. The test's own onChangeText still hears each change, just before the state is
 * updated.
 */
function Controlled(props: Partial<ChatInputProps> & { start?: string }) {
  const [text, setText] = useState(props.start ?? '');
  return (
    <ChatInput
      {...props}
      value={text}
      onChangeText={(t) => {
        props.onChangeText?.(t);
        setText(t);
      }}
    />
  );
}

// Fake timers go in before any render, so the animation runs on the test's clock. The spy has no
// replacement body, so real springs still run and the tilt can be read afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  spring.mockRestore();
  jest.useRealTimers();
});

/**
 * Moves the clock 2000 ms on inside act, which gives the spring time to come to rest before a
 * colour or angle is read.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('ChatInput', () => {
  // Spaces and line breaks trim to nothing, so this text counts as blank. The field must still
  // show it untouched, since a refused send does not clear it.
  it('a blank text keeps the idle colour set and the button level, and a press sends nothing', async () => {
    const onSend = jest.fn();
    await renderInChatKit(<Controlled start={'  \n \n '} onSend={onSend} />);
    await settle();
    expect(findStroke()).toBe(processColor(chat.color));
    expect(tilt()).toEqual([{ rotate: '0deg' }]);
    await fireEvent.press(sendButton());
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('  \n \n ');
  });

  // Three springs are expected: the mount aims at 0, the typed word flips the state to 1, and the
  // clearing after the send takes it back to 0.
  it('sends a padded word trimmed, tilts while it can send, and hands the owner "" after', async () => {
    const onSend = jest.fn();
    const onChangeText = jest.fn();
    await renderInChatKit(<Controlled onSend={onSend} onChangeText={onChangeText} />);
    await fireEvent.changeText(field(), '  hello  ');
    await settle();
    expect(findStroke()).toBe(processColor(activeChat.color));
    await fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith('hello');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    // The tilt springs up once the text can be sent and back after the send, on the native driver.
    expect(springTargets()).toEqual([
      [0, true],
      [1, true],
      [0, true],
    ]);
  });

  // The starting text could be sent, so only the disabled flag can be what stops the press.
  it('a disabled input sends nothing, whatever the text, and greys its field', async () => {
    const onSend = jest.fn();
    await renderInChatKit(<Controlled start="hello" disabled onSend={onSend} />);
    await fireEvent.press(sendButton());
    expect(onSend).not.toHaveBeenCalled();
    expect(flatStyle(field())).toMatchObject({
      backgroundColor: defaultChatTheme.chat.disabled.backgroundColor,
      borderColor: 'transparent',
    });
  });

  // The rerender with "second" proves that value only seeds the state when there is no
  // onChangeText. The send then has to clear the input's own text.
  it('without onChangeText keeps its own text: starts with value, ignores later values', async () => {
    const onSend = jest.fn();
    const view = await renderInChatKit(<ChatInput value="first" onSend={onSend} />);
    expect(field().props.value).toBe('first');
    await view.rerender(<ChatInput value="second" onSend={onSend} />);
    expect(field().props.value).toBe('first');
    await fireEvent.changeText(field(), ' own ');
    await fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith('own');
    expect(field().props.value).toBe('');
  });

  // The override sets the top padding to 0 to prove that zero reaches the field as a real value
  // and is not dropped as if it were missing.
  it('sizes the field from 42 to 104 points, with the theme top padding, and the ref reaches it', async () => {
    const ref = createRef<TextInput>();
    await renderInChatKit(<ChatInput ref={ref} />, { chat: { input: { paddingTop: 0 } } });
    expect(flatStyle(field())).toMatchObject({
      minHeight: 42,
      maxHeight: 104,
      paddingTop: 0,
      paddingLeft: 20,
      fontSize: 16,
      color: defaultChatTheme.chat.input.color,
    });
    expect(field().props).toMatchObject({ multiline: true, placeholder: 'Type your message...' });
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.clear).toBe('function');
  });

  it('draws the three addons', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderInChatKit(
      <ChatInput
        addonTop={<Text>top</Text>}
        addonLeft={<Text>left</Text>}
        addonRight={<Text>right</Text>}
      />,
    );
    for (const label of ['top', 'left', 'right']) expect(screen.getByText(label)).toBeTruthy();
  });
});
