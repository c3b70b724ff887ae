import { httpStatusMessage, httpStatusOf } from '@/core/api/httpStatus';
import { getUniversity, loggedIn, type SessionRecord } from '@/core/session/AuthHelpers';
import { isFeatureEnabled, type UniversityWithFeatures } from '@/core/university';

/** With a typographic apostrophe: a session that is not valid. */
export const SESSION_ISSUE_MESSAGE = 'We’re sorry, there seems to be an issue.';
export const ROLE_REFUSED_MESSAGE = 'Only Ambassadors and Prospects can log in here.';
export const NETWORK_FAILURE_MESSAGE = "We're sorry, there's a network issue. Please try again";
/** With a straight apostrophe: a failure that brought no text of its own. */
export const EMPTY_FAILURE_MESSAGE = "We're sorry, there seems to be an issue.";

export const STAFF_PROFILES_FEATURE = 'staffProfiles';

/** Lower-cased, with every white-space character taken out, inside the text too. */
export function normaliseEmail(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}

/** Ambassadors and applicants may sign in here; staff only where the university has staff profiles. */
export function isValidAccountRole(result: SessionRecord): boolean {
  if (loggedIn(result, 'mentor') || loggedIn(result, 'applicant')) return true;
  if (!loggedIn(result, 'staff')) return false;
  const university = getUniversity(result.me || null) as UniversityWithFeatures;
  return isFeatureEnabled(STAFF_PROFILES_FEATURE, university);
}

/** The text the login screen shows for a failed login. */
export function loginFailureMessage(failure: unknown): string {
  // An answer with an error status is no network failure: say what the server did.
  const status = httpStatusOf(failure);
  if (status !== null) return httpStatusMessage(status);
  let message = '';
  if (failure instanceof Error) message = failure.message;
  else if (typeof failure === 'string') message = failure;
  if (/network error/i.test(message)) return NETWORK_FAILURE_MESSAGE;
  return message || EMPTY_FAILURE_MESSAGE;
}
