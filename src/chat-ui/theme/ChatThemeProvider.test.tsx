/*
 * Checks the theme that reaches the design system, with and without an override from the caller.
 * The design-system provider is replaced by a stub that stores the theme it receives, while the
 * real merge function stays in place, so the assertions read a genuine merge result.
 */
import { render } from '@testing-library/react-native';
import { appChatTheme } from '@/app/chatTheme';
import { ChatThemeProvider } from './ChatThemeProvider';
import { defaultChatTheme } from './defaultChatTheme';

let seen: Record<string, unknown> | undefined;
jest.mock('@/design-system', () => ({
  deepMerge: jest.requireActual('@/design-system/theme/deepMerge').deepMerge,
  DuvanoThemeProvider: ({
    theme,
    children,
  }: {
    theme: Record<string, unknown>;
    children: unknown;
  }) => {
    seen = theme;
    return children;
  },
}));

it('merges the app chat theme key by key over the defaults', async () => {
  await render(<ChatThemeProvider theme={appChatTheme} />);
  const theme = seen as typeof defaultChatTheme;
  expect(theme.chat.input).toEqual({ ...defaultChatTheme.chat.input, paddingTop: 0 });
  expect(theme.chat.message.backgroundColor).toBe('#3091F2');
  expect(theme.chat.message.altTextColor).toBeUndefined();
  expect(theme.chat.footer).toEqual(defaultChatTheme.chat.footer);
  expect(theme.Button.colors.activeChat.outlineColor).toBe('#000');
  // The defaults are one shared module object, so a merge that wrote into it would leak this
  // test's override into the next one.
  expect(defaultChatTheme.chat.input.paddingTop).toBe('10px');
});

it('gives the defaults without a theme', async () => {
  await render(<ChatThemeProvider />);
  expect(seen).toEqual(defaultChatTheme);
});
