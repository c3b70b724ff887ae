import { createPlaceholderStack } from '@/common/modules/Placeholder';

export const ApplicantInboxStack = createPlaceholderStack(
  [
    { name: 'Inbox', title: 'Inbox', inbox: true },
    { name: 'Chat', title: 'Chat' },
    { name: 'UniversityChat', title: 'University' },
    { name: 'SwitchUniversity', title: 'Choose an Institution' },
  ],
  { switchUniversity: true },
);
