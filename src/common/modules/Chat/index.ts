// The chat feature: the conversation's route, which the inbox and Peerlings stacks mount.
export { ChatLayout } from './screen/ChatLayout';
export { ChatComponent } from './screen/ChatComponent';
export type { ChatParams } from './screen/chatScreenRules';
