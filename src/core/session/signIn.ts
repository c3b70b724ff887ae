import { clearPendingSignOn, getToken } from '@/core/sso';
import type { Me } from '@/core/store/types';
import { switchUser, type FlagClient } from '@/services/feature-flags';
import {
  createFeatureFlagUser,
  getTokenExpiry,
  loggedIn,
  login,
  type QueryClient,
  type SessionRecord,
} from './AuthHelpers';
import { notifyTokenExpiry } from './localNotifications';
import { ROLE_REFUSED_MESSAGE, SESSION_ISSUE_MESSAGE, isValidAccountRole } from './roleRule';

export type PasswordSignIn = {
  client: QueryClient;
  flagClient: FlagClient;
  /** The session held now; the login always asks the API all the same. */
  heldSession: SessionRecord | null | undefined;
  email: string;
  password: string;
  pushToken?: string | null;
};

/**
 * Signs in by password: the API's answer must be a valid session of a role that may sign in here.
 * Then the session-expiry notice is scheduled and the flags switch to the user. Returns the session
 * to store; throws with the text the login screen shows.
 */
export async function signInWithPassword({
  client,
  flagClient,
  heldSession,
  email,
  password,
  pushToken,
}: PasswordSignIn): Promise<{ me: Me; token: string | null }> {
  const result = await login(client, heldSession, email, password, pushToken);
  if (!loggedIn(result)) throw new Error(SESSION_ISSUE_MESSAGE);
  if (!isValidAccountRole(result)) throw new Error(ROLE_REFUSED_MESSAGE);
  await notifyTokenExpiry(getTokenExpiry(result) || 0);
  await switchUser(flagClient, createFeatureFlagUser(result));
  return { me: result.me as Me, token: result.token };
}

/**
 * Exchanges a single-sign-on code (from an app link on the phone, from the address in the browser)
 * for the session token, for the university `slug` the sign-on was started for. The caller stores
 * the token; the profile follows by the services' start job.
 */
export async function exchangeSignOnCode(code: string, slug: string): Promise<string> {
  const answer = await getToken(code, slug);
  if (typeof answer?.token !== 'string' || answer.token === '') {
    throw new Error('Single sign-on code exchange gave no token');
  }
  clearPendingSignOn();
  return answer.token;
}
