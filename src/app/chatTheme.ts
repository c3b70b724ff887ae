/*
 * Defines the chat colours and derives from them the theme that AppProviders hands to the chat
 * kit. The derived theme spreads `chat` again before adding `input`; without that inner spread,
 * the message and quote colours would be lost.
 */
import type { PartialChatTheme } from '@/chat-ui/theme';
import { Palette } from '@/common/shared/theme';

const { dodgerBlue } = Palette;

/**
 * `activeChat` differs from `chat` only in its hover background and outline, so a change to the
 * other button colours usually belongs in both.
 */
export const chatTheme = {
  Button: {
    colors: {
      chat: {
        color: '#fff',
        bgColor: dodgerBlue,
        borderColor: 'transparent',
        hoverBgColor: '#b6adf2',
        outlineColor: '#5140C9',
        clearColor: '#9b570b',
        clearHoverBgColor: '#ffe5c8',
      },
      activeChat: {
        color: '#fff',
        bgColor: dodgerBlue,
        borderColor: 'transparent',
        hoverBgColor: '#5140C9',
        outlineColor: '#000',
        clearColor: '#9b570b',
        clearHoverBgColor: '#ffe5c8',
      },
    },
  },
  chat: {
    message: {
      backgroundColor: dodgerBlue,
      altBackgroundColor: '#fff',
      linkColor: '#fff',
      altLinkColor: dodgerBlue,
      color: '#fff',
      textColor: '#fff',
    },
    quote: {
      backgroundColor: '#bfb3fb',
      altBackgroundColor: '#f1f1f1',
      highlightColor: '#6852FB',
      altBorderColor: '#FFE5C8',
      authorColor: '#3e3e48',
      altAuthorColor: '#6852FB',
      bodyColor: '#3e3e48',
      altBodyColor: '#3e3e48',
    },
  },
};

/** What the chat kit is given: the app's chat theme with the input's top padding removed. */
export const appChatTheme: PartialChatTheme = {
  ...chatTheme,
  chat: { ...chatTheme.chat, input: { paddingTop: 0 } },
};
