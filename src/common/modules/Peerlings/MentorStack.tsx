import { ChatLayout } from '@/common/modules/Chat';
import { createPlaceholderStack } from '@/common/modules/Placeholder';

// MentorProfileDetails takes {mentor, chatGroupId, goBack}; PeerlingChat the chat's params.
export const MentorStack = createPlaceholderStack(
  [
    { name: 'MentorList', title: 'Peerlings' },
    { name: 'MentorProfileDetails', title: 'Profile' },
    { name: 'PeerlingChat', title: 'Chat', layout: ChatLayout },
    { name: 'BlogPostDetail', title: 'Content' },
    { name: 'SwitchUniversity', title: 'Choose an Institution' },
  ],
  { switchUniversity: true },
);
