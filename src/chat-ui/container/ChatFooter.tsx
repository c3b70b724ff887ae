/*
 * Draws its children in a bar styled from the chat theme's footer keys; flexShrink 0 keeps its
 * height when space runs short.
 */
import type { ReactNode } from 'react';
import { View } from '@/design-system';
import { useChatKeys } from '../theme/useChatTheme';

/** The bar under the messages. */
export function ChatFooter({ children }: { children?: ReactNode }) {
  const footer = useChatKeys('footer');
  return (
    <View
      position="relative"
      padding="small"
      flexShrink={0}
      bgColor={footer.backgroundColor}
      brb={footer.brb}
    >
      {children}
    </View>
  );
}
