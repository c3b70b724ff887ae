import { ApplicantBlogStack, MentorBlogStack } from '@/common/modules/Content';
import { ForYouStack } from '@/common/modules/ForYou';
import { ApplicantInboxStack, MentorInboxStack } from '@/common/modules/Inbox';
import { MentorStack } from '@/common/modules/Peerlings';
import { SettingsStack } from '@/common/modules/Settings';
import { FEATURE, FOR_YOU_TAB } from '@/services/feature-flags';
import type { TabTable } from './RoleShell';

export const applicantTabs: TabTable = {
  MentorStack: { screen: MentorStack, label: 'Peerlings', icon: 'Peerlings' },
  ForYouStack: { screen: ForYouStack, label: 'For You', icon: 'ForYou', gate: FOR_YOU_TAB },
  InboxStack: { screen: ApplicantInboxStack, label: 'Inbox', icon: 'Inbox' },
  BlogStack: {
    screen: ApplicantBlogStack,
    label: 'Content',
    icon: 'Content',
    gate: FEATURE.CONTENT,
  },
  SettingsStack: { screen: SettingsStack, label: 'Settings', icon: 'Settings' },
};

/** Ambassadors and staff. */
export const mentorTabs: TabTable = {
  InboxStack: { screen: MentorInboxStack, label: 'Inbox', icon: 'Inbox' },
  BlogStack: { screen: MentorBlogStack, label: 'Content', icon: 'Content', gate: FEATURE.CONTENT },
  SettingsStack: { screen: SettingsStack, label: 'Settings', icon: 'Settings' },
};
