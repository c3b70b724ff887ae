import type { ComponentType } from 'react';
import { loggedIn, type SessionRecord } from '@/core/session/AuthHelpers';
import { CurrentUniversityProvider } from '@/core/university/CurrentUniversityProvider';
import { lazyScreen } from './navigation/lazyScreen';

// A signed-out visitor never loads the shells: each comes with its own chunk at sign-in.
const MentorAppComponent = lazyScreen(() =>
  import('@/app/shells/MentorAppComponent').then((m) => m.MentorAppComponent),
);
const ApplicantAppComponent = lazyScreen(() =>
  import('@/app/shells/ApplicantAppComponent').then((m) => m.ApplicantAppComponent),
);

// Module-level components, so a redraw with the same role keeps the mounted shell.
function MentorRoot() {
  return (
    <CurrentUniversityProvider>
      <MentorAppComponent />
    </CurrentUniversityProvider>
  );
}

function ApplicantRoot() {
  return (
    <CurrentUniversityProvider>
      <ApplicantAppComponent />
    </CurrentUniversityProvider>
  );
}

/** The tab shell for the session's role, or null for any other role. */
export function RoleRouter(authState: SessionRecord): ComponentType | null {
  if (loggedIn(authState, 'mentor') || loggedIn(authState, 'staff')) return MentorRoot;
  if (loggedIn(authState, 'applicant')) return ApplicantRoot;
  return null;
}
