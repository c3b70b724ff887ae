import type { ComponentType } from 'react';
import { loggedIn, type SessionRecord } from '@/core/session/AuthHelpers';
import { lazyScreen, withApiClient } from '@/common/shared/navigation/lazyScreen';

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
