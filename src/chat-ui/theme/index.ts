// The kit's theme alone: the app's root provides it without loading the kit's components.
export { ChatThemeProvider } from './ChatThemeProvider';
export { defaultChatTheme } from './defaultChatTheme';
export type { ChatTheme, PartialChatTheme } from './defaultChatTheme';
