import type { AuthState } from '@/core/store/types';
import {
  isFeatureEnabled,
  type UniversityWithFeatures,
} from '@/core/university/universityFeatures';
import { getUniversity, loggedIn, type SessionRecord } from './AuthHelpers';
import { isSingleSignOn } from './sessionRules';

export const ROLE_REFUSED_MESSAGE = 'Only Ambassadors and Prospects can log in here.';
/** With a typographic apostrophe: a session that is not valid. */
export const SESSION_ISSUE_MESSAGE = 'We’re sorry, there seems to be an issue.';

export const STAFF_PROFILES_FEATURE = 'staffProfiles';

/** Ambassadors and applicants may sign in here; staff only where the university has staff profiles. */
export function isValidAccountRole(result: SessionRecord): boolean {
  if (loggedIn(result, 'mentor') || loggedIn(result, 'applicant')) return true;
  if (!loggedIn(result, 'staff')) return false;
  const university = getUniversity(result.me || null) as UniversityWithFeatures;
  return isFeatureEnabled(STAFF_PROFILES_FEATURE, university);
}

/**
 * Why a single-sign-on session must be ended, or null. Judged once its profile has arrived (a role
 * is held), by the same role rule as the password login.
 */
export function signOnRefusal(authState: AuthState): string | null {
  if (!isSingleSignOn(authState)) return null;
  const role = authState.me ? authState.me.anyUser?.accountRole : undefined;
  if (!role) return null;
  return isValidAccountRole(authState) ? null : ROLE_REFUSED_MESSAGE;
}
