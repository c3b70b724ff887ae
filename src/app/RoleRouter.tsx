import type { ComponentType } from 'react';
import { loggedIn, type SessionRecord } from '@/core/session/AuthHelpers';
import { lazyScreen, withApiClient } from '@/common/shared/navigation/lazyScreen';
import { loadApiClient } from '@/core/api/apiClient';
import { applicantTabs, mentorTabs } from './shells/tabTables';

// A signed-out visitor never loads the shells: each comes with its own chunk at sign-in, drawn
// once the GraphQL client is there too. Module-level, so a redraw with the same role keeps the
// mounted shell.
const MentorRoot = lazyScreen(
  withApiClient(() => import('@/app/shells/MentorAppComponent').then((m) => m.MentorRoot)),
);
const ApplicantRoot = lazyScreen(
  withApiClient(() => import('@/app/shells/ApplicantAppComponent').then((m) => m.ApplicantRoot)),
);

/** The tab shell for the session's role, or null for any other role. */
export function RoleRouter(authState: SessionRecord): ComponentType | null {
  if (loggedIn(authState, 'mentor') || loggedIn(authState, 'staff')) return MentorRoot;
  if (loggedIn(authState, 'applicant')) return ApplicantRoot;
  return null;
}

/**
 * A stored session's first screen is known before anything is drawn: its shell, its first tab and
 * the GraphQL client are fetched side by side, and an ambassador's inbox is asked for as soon as
 * the client is there (it needs only the session), not after the profile and the features.
 */
export function preloadSignedInStart(authState: SessionRecord): void {
  const Shell = RoleRouter(authState) as (ComponentType & { preload?: () => void }) | null;
  if (!Shell) return;
  Shell.preload?.();
  const tabs = Shell === ApplicantRoot ? applicantTabs : mentorTabs;
  Object.values(tabs)[0]?.screen.preload?.();
  if (Shell === MentorRoot)
    Promise.all([import('@/common/modules/Inbox'), loadApiClient()])
      .then(([inbox, client]) => inbox.prefetchMentorInbox(client))
      // The inbox asks again when drawn.
      .catch(() => {});
}
