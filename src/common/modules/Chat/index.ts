// The chat feature. Its data layer (documents, hooks and the wrappers the chat screen composes) and
// the pieces drawn in and around a conversation.
export * from './data';
export { MessageList } from './messageList/MessageList';
export { readMarkingFor } from './messageList/messageRows';
export type { MessageListHandle, MessageListProps } from './messageList/messageRows';
export { MessageItem } from './messageList/MessageItem';
export type { MessageItemProps } from './messageList/MessageItem';
export { DaySeparator } from './messageList/DaySeparator';
export { MessageTicks, TickIcon } from './messageList/MessageTicks';
export * from './messageList/messageHelpers';
export { setChatContextMenu, CHAT_CONTEXT_MENU } from '@/core/store/actions';
export { ChatContextMenuHost, menuDateLine } from './menus/ChatContextMenuHost';
export { BubbleComponent, bubbleOptions, getBubbleStyle } from './menus/BubbleComponent';
export type { BubbleComponentProps, SetChatContextMenu } from './menus/BubbleComponent';
export { MessageTextComponent } from './menus/MessageTextComponent';
export {
  default as ChatHeaderComponent,
  ChatHeaderComponent as ChatHeaderView,
} from './header/ChatHeaderComponent';
export { ChatHeaderContent } from './header/ChatHeaderContent';
export { RightHeaderView, RightHeaderViewWithAuth } from './actions/RightHeaderView';
export { ResolveConversation } from './actions/ResolveConversation';
export { ModerationButtonComponent } from './actions/ModerationButtonComponent';
export {
  CreateUniversityBlockReportMutation,
  resolveChatGroupMutation,
  SetBlockUserMutation,
} from './actions/moderation.documents';
export { useChatGroup } from './actions/useChatGroup';
export { useResolveChatGroup } from './actions/useResolveChatGroup';
export { useSetBlockUser } from './actions/useSetBlockUser';
export { useCreateUniversityBlockReport } from './actions/useCreateUniversityBlockReport';
export { ReportUserDialogComponent } from './report/ReportUserDialogComponent';
export { ChatLayout, chatNavigationOptions } from './screen/ChatLayout';
export { ChatComponent, ChatComponentView } from './screen/ChatComponent';
export { ChatView } from './screen/ChatView';
export type { ChatViewProps } from './screen/ChatView';
export { ChatInputWithTypingIndicator } from './screen/ChatInputWithTypingIndicator';
export type { ChatParams } from './screen/chatScreenRules';
export * from './qss';
export * from './labelling';
