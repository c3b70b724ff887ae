// Helpers for the kit's own tests.
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DesignSystemProvider } from '@/design-system';
import { ChatThemeProvider } from '@/chat-ui';
import type { PartialChatTheme } from '@/chat-ui';

export const BOTTOM_INSET = 34;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

/** Renders inside the design system, the safe area and the chat theme; a rerender keeps them. */
export function renderInChatKit(ui: ReactElement, theme?: PartialChatTheme) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <DesignSystemProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <ChatThemeProvider theme={theme}>{children}</ChatThemeProvider>
        </SafeAreaProvider>
      </DesignSystemProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}
