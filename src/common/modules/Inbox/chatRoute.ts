import { placeholderRoute } from '@/common/modules/Placeholder';

/** The "Chat" route of both inbox stacks. */
export const ChatRoute = placeholderRoute('Chat');
