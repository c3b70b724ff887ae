import type { ComponentType } from 'react';
import { loggedIn, type SessionRecord } from '@/core/session/AuthHelpers';
import { ApplicantAppComponent } from '@/app/shells/ApplicantAppComponent';
import { MentorAppComponent } from '@/app/shells/MentorAppComponent';
import { CurrentUniversityProvider } from '@/core/university/CurrentUniversityProvider';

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
