import { useMemo, type ReactNode } from 'react';
import { deepMerge, DuvanoThemeProvider } from '@/design-system';
import { defaultChatTheme, type PartialChatTheme } from './defaultChatTheme';

type Props = { theme?: PartialChatTheme | null; children?: ReactNode };

/** Provides the chat theme: the given theme merged key by key over the kit's defaults. */
export function ChatThemeProvider({ theme, children }: Props) {
  const merged = useMemo(() => deepMerge(defaultChatTheme, theme ?? {}), [theme]);
  return <DuvanoThemeProvider theme={merged}>{children}</DuvanoThemeProvider>;
}
