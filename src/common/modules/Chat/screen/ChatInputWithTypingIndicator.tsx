import { forwardRef, memo, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { ChatInput } from '@/chat-ui';

export type ChatInputWithTypingIndicatorProps = {
  text: string;
  onSend: (text: string) => void;
  onTextChanged: (text: string) => void;
};

/** The kit's input as the chat uses it: the view's text, its send, every change reported. */
export const ChatInputWithTypingIndicator = memo(
  forwardRef(function ChatInputWithTypingIndicator(
    { text, onSend, onTextChanged }: ChatInputWithTypingIndicatorProps,
    ref: Ref<TextInput>,
  ) {
    return (
      <ChatInput
        ref={ref}
        addonTop={null}
        value={text}
        onSend={onSend}
        onChangeText={onTextChanged}
      />
    );
  }),
);
