import { ChatLayout } from '@/common/modules/Chat';
import { BlogPostDetailLayout } from '@/common/modules/Content';
import { createPlaceholderStack } from '@/common/modules/Placeholder';

// MentorProfileDetails takes {mentor, chatGroupId, goBack}; PeerlingChat the chat's params.
export const MentorStack = createPlaceholderStack(
  [
    { name: 'MentorList', title: 'Peerlings' },
    { name: 'MentorProfileDetails', title: 'Profile' },
    { name: 'PeerlingChat', title: 'Chat', record: ChatLayout },
    { name: 'BlogPostDetail', title: 'Content', record: BlogPostDetailLayout },
    { name: 'SwitchUniversity', title: 'Choose an Institution' },
  ],
  { switchUniversity: true },
);
