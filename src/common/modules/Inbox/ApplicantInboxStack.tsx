import { ChatLayout } from '@/common/modules/Chat';
import { createPlaceholderStack } from '@/common/modules/Placeholder';

export const ApplicantInboxStack = createPlaceholderStack(
  [
    { name: 'Inbox', title: 'Inbox', inbox: true },
    { name: 'Chat', title: 'Chat', record: ChatLayout },
    { name: 'UniversityChat', title: 'University' },
    { name: 'SwitchUniversity', title: 'Choose an Institution' },
  ],
  { switchUniversity: true },
);
