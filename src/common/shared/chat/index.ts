export type {
  BotButton,
  BotMessage,
  BotMessageParts,
  ChatMessage,
  ChatSender,
} from './messageTypes';
export { isOptimisticMessage, isOptimisticMessageId, optimisticMessageId } from './optimistic';
