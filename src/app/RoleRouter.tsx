import type { ComponentType } from 'react';
import {
  firstInterestedUniversity,
  getUniversity,
  loggedIn,
  type SessionRecord,
} from '@/core/session/AuthHelpers';
import { getStore } from '@/core/store/store';
import type { Me } from '@/core/store/types';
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
 * Runs `then` with the signed-in user's profile once the start has loaded it (a stored session
 * holds only the role): at once when it is held, else inside the store update that brings it, so
 * that what it asks for goes out before the screens redraw.
 */
function whenProfileLoaded(then: (me: Me) => void): void {
  const store = getStore();
  const held = () => {
    const { me } = store.getState().authState;
    return me && me.anyUser?.id ? me : null;
  };
  const now = held();
  if (now) return then(now);
  const unsubscribe = store.subscribe(() => {
    const me = held();
    if (!me) return;
    unsubscribe();
    // Never the dispatching code's failure: what this asks for, the screens ask again.
    try {
      then(me);
    } catch {
      // nothing prefetched
    }
  });
}

/**
 * A stored session's first screen is known before anything is drawn: its shell, its first tab and
 * the GraphQL client are fetched side by side. An ambassador's inbox is asked for as soon as the
 * client is there (it needs only the session); the university's features, which choose the tabs,
 * and an applicant's directory as soon as the profile names the university.
 */
export function preloadSignedInStart(authState: SessionRecord): void {
  const Shell = RoleRouter(authState) as (ComponentType & { preload?: () => void }) | null;
  if (!Shell) return;
  Shell.preload?.();
  const tabs = Shell === ApplicantRoot ? applicantTabs : mentorTabs;
  Object.values(tabs)[0]?.screen.preload?.();
  const mentor = Shell === MentorRoot;
  // The screens read these answers, or ask again when drawn.
  const ignore = () => {};
  if (mentor)
    Promise.all([import('@/common/modules/Inbox'), loadApiClient()])
      .then(([inbox, client]) => inbox.prefetchMentorInbox(client))
      .catch(ignore);
  Promise.all([
    loadApiClient(),
    import('@/core/university/useUniversityFeatures'),
    mentor ? null : import('@/common/modules/Peerlings'),
  ])
    .then(([client, { prefetchFeatureFlags }, directory]) =>
      whenProfileLoaded((me) => {
        // A profile of another role (signed out and in meanwhile) has its own start.
        const role = me.anyUser?.accountRole;
        if (mentor !== (role === 'mentor' || role === 'staff')) return;
        const university = mentor ? getUniversity(me) : firstInterestedUniversity(me);
        prefetchFeatureFlags(client, university && university.slug).catch(ignore);
        if (directory && university) directory.prefetchMentorList(client, university).catch(ignore);
      }),
    )
    .catch(ignore);
}
