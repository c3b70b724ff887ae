import { View, type BoxProps } from '@/design-system';

/** The area that holds a conversation: fills its parent, the caller's view props over that. */
export function ChatContainer(props: BoxProps) {
  return <View flex={1} {...props} />;
}
