import { ChatLayout } from '@/common/modules/Chat';
import { createPlaceholderStack } from '@/common/modules/Placeholder';

// Routes: Inbox (the ambassador inbox) and Chat {chatGroupId, opponentId, ...}.
export const MentorInboxStack = createPlaceholderStack([
  { name: 'Inbox', title: 'Inbox', inbox: true },
  { name: 'Chat', title: 'Chat', record: ChatLayout },
]);
