export {
  BotMessageFragment,
  ChatGroupFragment,
  ChatHeaderQuery,
  ChatMessageFragment,
  MessagesQuery,
  optimisticResponse,
  ReadChatMutation,
  SendMessageMutation,
} from './chat.documents';
export type {
  ChatGroup,
  ChatGroupOpponent,
  ChatHeaderData,
  MessagesQueryData,
  SendMessageData,
  SendMessageVariables,
} from './chat.documents';
export {
  withMessageListener,
  withMessagesQuery,
  withMessengerState,
  withReadChat,
  withSendMessage,
} from './chatWrappers';
export { appendToConversation, completeBotMessage, readMessageRefs } from './messageListCache';
export { createMessageListener, handleChannelMessage } from './messageListener';
export { messageFromPayload, NewMessageCacheWriter } from './NewMessageCacheWriter';
export type { ChatMessagePayload } from './NewMessageCacheWriter';
export { opponentTypeOf, sendChatMessage, useSendMessage, withReturnedText } from './sendMessage';
export type { SendOutcome } from './sendMessage';
export { useChatHeader } from './useChatHeader';
export { useConversationMessages } from './useConversationMessages';
export { useReadChat } from './useReadChat';
export { default as withChatData, withChatComponent } from './withChatComponent';
export type { ChatComponentProps, ChatDataProps } from './withChatComponent';
