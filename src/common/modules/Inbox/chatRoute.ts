import { ChatLayout } from '@/common/modules/Chat';

/** The "Chat" route of both inbox stacks. */
export const ChatRoute = ChatLayout;
