/**
 * Holds the chat colours and spacings that apply when a caller overrides nothing, and derives the
 * override types from that same object. Adding or renaming a key here therefore changes what
 * callers may pass. The casts widen values whose inferred type would be too narrow: paddingTop
 * takes a number such as 0 as well as '10px', and altTextColor and border may later hold a string.
 */
export const defaultChatTheme = {
  Button: {
    colors: {
      chat: {
        color: '#3e3e48',
        bgColor: '#c2d1d9',
        borderColor: 'transparent',
        hoverBgColor: '#c2d1d9',
        outlineColor: '#3e3e48',
        clearColor: '#3e3e48',
        clearHoverBgColor: '#c2d1d9',
      },
      activeChat: {
        color: '#9b570b',
        bgColor: '#ffe5c8',
        borderColor: 'transparent',
        hoverBgColor: '#9b570b',
        outlineColor: '#9b570b',
        clearColor: '#9b570b',
        clearHoverBgColor: '#ffe5c8',
      },
    },
  },
  chat: {
    button: {
      backgroundColorActive: '#ffe5c8',
      backgroundColor: '#c2d1d9',
      colorActive: '#9b570b',
      color: '#3e3e48',
    },
    contextMenu: { backgroundColor: '#fff', backdropColor: '#a1aeb7', underlayColor: '#f1f1f1' },
    disabled: { backgroundColor: '#c2d1d9' },
    footer: { backgroundColor: '#f2f5f7', brb: 'none' },
    input: {
      color: '#3e3e48',
      backgroundColor: '#fff',
      boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.08)',
      paddingTop: '10px' as string | number,
      placeholderColor: '#3e3e48',
    },
    message: {
      backgroundColor: '#ffe5c8',
      altBackgroundColor: '#fff',
      linkColor: '#6852FB',
      altLinkColor: '#6852FB',
      textColor: '#424b5a',
      altTextColor: undefined as string | undefined,
    },
    scroll: {
      backgroundColor: '#f2f5f7',
      gradientBgColorTop: 'rgba(242, 245, 247,0)',
      gradientBgColorBottom: 'rgba(242, 245, 247,1)',
    },
    quote: {
      backgroundColor: '#fff',
      altBackgroundColor: '#f1f1f1',
      highlightColor: '#9B570B',
      altBorderColor: '#FFE5C8',
      authorColor: '#9B570B',
      altAuthorColor: '#9B570B',
      bodyColor: '#3e3e48',
      altBodyColor: '#3e3e48',
    },
    reaction: {
      backgroundColor: '#fafafa',
      pinnedBackgroundColor: '#5140C9',
      border: null as string | null,
    },
  },
};

export type ChatTheme = typeof defaultChatTheme;

/**
 * Makes keys optional at every depth, so an override can name chat.input.paddingTop alone. A leaf
 * such as string | undefined keeps its own type, since string does not extend object.
 */
type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends object | null | undefined ? DeepPartial<T[K]> : T[K];
};
/**
 * The added Record lets a theme carry keys that the defaults lack.
 */
export type PartialChatTheme = DeepPartial<ChatTheme> & Record<string, unknown>;
