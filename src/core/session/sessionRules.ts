import type { AuthState } from '@/core/store/types';

type HeldToken = Pick<AuthState, 'token' | 'tokenScheme'>;
type TokenRecord = { token?: string | false | null; tokenScheme?: string | null };

/**
 * The token's scheme. A single-sign-on token is stored with the scheme "Bearer"; a password
 * login's token has none and is sent as "JWT".
 */
export function tokenSchemeOf({ tokenScheme }: Pick<TokenRecord, 'tokenScheme'>): 'Bearer' | 'JWT' {
  return tokenScheme === 'Bearer' ? 'Bearer' : 'JWT';
}

/** A session opened by single sign-on: the gateway must end it too. */
export function isSingleSignOn(session: TokenRecord): boolean {
  return !!session.token && tokenSchemeOf(session) === 'Bearer';
}

/** The API's authorization header for the held token, or '' without one. */
export function authorizationHeader(session: HeldToken): string {
  if (!session.token) return '';
  return `${tokenSchemeOf(session)} ${session.token}`;
}

/**
 * The first of the two "signed in" rules: a token is held. The signed-in screens and services start
 * on it (AuthContext.isLoggedIn); `loggedIn` adds the role and the expiry for routing.
 */
export function holdsToken(session: TokenRecord | null | undefined): boolean {
  return !!session?.token;
}

/** The 401 rule reads the status from `statusCode`, and from `status` when that is not 401. */
export function isUnauthorized(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const e = error as { statusCode?: unknown; status?: unknown; cause?: unknown };
  if (e.statusCode === 401 || e.status === 401) return true;
  // The session calls wrap a transport failure in an error of their own; its cause keeps the status.
  const cause = e.cause as { statusCode?: unknown; status?: unknown } | null | undefined;
  return !!cause && typeof cause === 'object' && (cause.statusCode === 401 || cause.status === 401);
}
