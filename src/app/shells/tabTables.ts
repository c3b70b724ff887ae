/*
 * Defines which tabs each role gets, with their stacks, labels, icons and gates. RoleShell splits
 * a table into separate maps, keeps the entry order as tab order and preloads the first entry's
 * screen. A gate that is a string is looked up in the university's features, while a flag spec is
 * read from the feature flags; an entry without a gate is shown whatever either says.
 */
import { FEATURE, FOR_YOU_TAB } from '@/services/feature-flags';
import { lazyScreen } from '@/common/shared/navigation/lazyScreen';
import type { TabTable } from './RoleShell';

// Every tab's stack is fetched when the tab is first opened, so a shell loads only its own code.
const MentorStack = lazyScreen(() =>
  import('@/common/modules/Peerlings').then((m) => m.MentorStack),
);
const ForYouStack = lazyScreen(() => import('@/common/modules/ForYou').then((m) => m.ForYouStack));
const ApplicantInboxStack = lazyScreen(() =>
  import('@/common/modules/Inbox').then((m) => m.ApplicantInboxStack),
);
const MentorInboxStack = lazyScreen(() =>
  import('@/common/modules/Inbox').then((m) => m.MentorInboxStack),
);
const ApplicantBlogStack = lazyScreen(() =>
  import('@/common/modules/Content').then((m) => m.ApplicantBlogStack),
);
const MentorBlogStack = lazyScreen(() =>
  import('@/common/modules/Content').then((m) => m.MentorBlogStack),
);
const SettingsStack = lazyScreen(() =>
  import('@/common/modules/Settings').then((m) => m.SettingsStack),
);

/**
 * The keys serve as route names and test IDs, and the unseen-messages badge is tied to the key
 * InboxStack, so renaming one reaches beyond this table.
 */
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
