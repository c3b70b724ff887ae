export { ChatThemeProvider } from './theme/ChatThemeProvider';
export { defaultChatTheme } from './theme/defaultChatTheme';
export type { ChatTheme, PartialChatTheme } from './theme/defaultChatTheme';
