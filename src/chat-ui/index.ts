// The chat UI kit's public index.
export { ChatThemeProvider } from './theme/ChatThemeProvider';
export { useChatTheme } from './theme/useChatTheme';
export { ChatContainer } from './container/ChatContainer';
export { ChatFooter } from './container/ChatFooter';
export { ChatInput } from './input/ChatInput';
export type { ChatInputProps } from './input/ChatInput';
export { Swipe } from './input/Swipe';
export { MessageRow } from './message/MessageRow';
export { MessageBubbleMobile } from './message/MessageBubbleMobile';
export {
  MessageBubbleDesktop,
  MessageBubblePrimaryButton,
  MessageBubbleSecondaryButton,
} from './message/desktop';
export { MessageQuote } from './message/MessageQuote';
export { getMessageSequencePosition } from './message/sequencePosition';
export { placeholderAvatar, avatarSpacer, shouldShowAvatar } from './message/avatars';
export { ChatList } from './list/ChatList';
export { Reaction } from './message/Reaction';
export { Icons } from './message/Icons';
export { MessageText } from './text/MessageText';
export { ContextMenu } from './contextMenu/ContextMenu';
export { ContextMenuButton, ContextMenuSeparator } from './contextMenu/ContextMenuButton';

// Types and defaults beside the pieces.
export { defaultChatTheme } from './theme/defaultChatTheme';
export type { ChatTheme, PartialChatTheme } from './theme/defaultChatTheme';
export type { ChatThemeInEffect } from './theme/useChatTheme';
export type { ChatListHandle, ChatListProps } from './list/ChatList';
export type { MessageBubbleMobileProps } from './message/MessageBubbleMobile';
export type { MessageRowProps } from './message/MessageRow';
export type { Align, SequencePosition } from './message/sequencePosition';
export type { MessageTextProps } from './text/MessageText';
export type { ContextMenuProps } from './contextMenu/ContextMenu';
