import { useDuvanoTheme, type DuvanoTheme } from '@/design-system';
import type { PartialChatTheme } from './defaultChatTheme';

/** The theme in effect: the design-system tokens with the chat keys merged in. */
export type ChatThemeInEffect = DuvanoTheme & { chat?: PartialChatTheme['chat'] };

/** The merged theme of the nearest provider; undefined outside every provider. */
export function useChatTheme(): ChatThemeInEffect | undefined {
  return useDuvanoTheme() as ChatThemeInEffect | undefined;
}

/** One record of the chat keys; empty when the theme lacks it, so callers read it key by key. */
export function useChatKeys<K extends keyof NonNullable<PartialChatTheme['chat']>>(
  record: K,
): NonNullable<NonNullable<PartialChatTheme['chat']>[K]> {
  const theme = useChatTheme();
  return (theme?.chat?.[record] ?? {}) as NonNullable<NonNullable<PartialChatTheme['chat']>[K]>;
}
