import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { jwtDecode } from 'jwt-decode';
import { isProd } from '@/core/env/EnvConfig';
import type { Me } from '@/core/store/types';
import type { FeatureFlagUser } from '@/services/feature-flags';
import {
  FEATURE_FLAG_USER_ID_ANONYMOUS,
  FEATURE_FLAG_USER_ID_PREFIX,
} from '@/services/feature-flags/constants';
import { isSingleSignOn } from './sessionRules';
import { GetTokenQuery, MeQuery } from './user.documents';
import type { GetTokenQueryResult } from './user.documents.generated';

/** A session record: the auth slice, or a login result of the same shape. */
export type SessionRecord = {
  token?: string | false | null;
  me?: Me | false | null;
  tokenScheme?: string | null;
};

export type UniversityRef = { id?: string | null; slug?: string | null; [field: string]: unknown };

export type { FeatureFlagUser };

function roleOf(session: SessionRecord): string | undefined {
  const role = session.me ? session.me.anyUser?.accountRole : undefined;
  return role ? String(role) : undefined;
}

/** Expiry of the session's token in ms since the epoch; 0 when it has none or cannot be read. */
export function getTokenExpiry(session: SessionRecord): number | false {
  if (!session.token) return false;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(session.token);
    return typeof exp === 'number' ? exp * 1000 : 0;
  } catch {
    // An unreadable token counts as expired.
    return 0;
  }
}

export function loggedIn(session: SessionRecord | null | undefined, role?: string): boolean {
  if (!session || !session.token) return false;
  const held = roleOf(session);
  if (!held || (role !== undefined && held !== role)) return false;
  // A single-sign-on token is not read for its expiry.
  if (isSingleSignOn(session)) return true;
  const expiry = getTokenExpiry(session);
  return expiry !== false && Date.now() <= expiry;
}

export function getUniversity(me: Me | false | null | undefined): UniversityRef | false {
  if (!me) return false;
  const role = me.anyUser?.accountRole;
  if (role === 'mentor') return me.mentor?.university || false;
  if (role === 'staff') return me.staff?.university || false;
  if (role === 'applicant') {
    if (!isProd()) {
      console.error('Use CurrentUniversityContext for getting the current university');
      return false;
    }
    return firstInterestedUniversity(me) ?? false;
  }
  return false;
}

/** The applicant's first university of interest: the one the current-university provider starts with. */
export function firstInterestedUniversity(
  me: Me | false | null | undefined,
): UniversityRef | undefined {
  if (!me) return undefined;
  return me.applicant?.universitiesInterested?.[0] ?? undefined;
}

export type LoggedInUser = {
  email: string;
  accountRole: string;
  id: string;
  university: UniversityRef;
  countryId: string;
};

export function getLoggedInUser(session: SessionRecord): LoggedInUser | null {
  const me = session.me;
  const user = me ? me.anyUser : undefined;
  if (!me || !user || !user.id || !user.accountRole || !user.email) return null;
  // Of the role parts only an ambassador's and a staff member's name a university.
  const part =
    user.accountRole === 'mentor' ? me.mentor : user.accountRole === 'staff' ? me.staff : undefined;
  return {
    email: String(user.email),
    accountRole: String(user.accountRole),
    id: String(user.id),
    university: part?.university ?? {},
    countryId: user.country?.id ?? '',
  };
}

export function isLoggedInUserAmbo(session: SessionRecord): boolean {
  const role = roleOf(session);
  return role === 'mentor' || role === 'staff';
}

export function createFeatureFlagUser(
  session: SessionRecord,
  university?: UniversityRef | null,
): FeatureFlagUser {
  const user = session.token ? getLoggedInUser(session) : null;
  if (!user) {
    return {
      key: `${FEATURE_FLAG_USER_ID_PREFIX}-${FEATURE_FLAG_USER_ID_ANONYMOUS}`,
      attributes: { anonymous: true },
    };
  }
  const uni =
    user.accountRole === 'mentor' || user.accountRole === 'staff'
      ? user.university
      : (university ?? firstInterestedUniversity(session.me) ?? undefined);
  return {
    key: user.id,
    attributes: {
      anonymous: false,
      university: {
        id: uni?.id ? String(uni.id) : 'NA',
        slug: uni?.slug ? String(uni.slug) : 'NA',
      },
    },
  };
}

/** The part of the GraphQL client the session calls need. */
export type QueryClient = Pick<ApolloClient, 'query'>;

export type LoginResult = {
  me: Me | null;
  token: string | null;
  /** The push device the server registered; nothing stores it. */
  device: NonNullable<GetTokenQueryResult['getToken']>['device'];
};

function firstErrorMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? '';
  return '';
}

// The login screen tells transport failures apart by the words "network error" in the message.
function asNetworkError(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  if (/network error/i.test(message)) return error instanceof Error ? error : new Error(message);
  return new Error(`Network error: ${message}`, { cause: error });
}

async function runQuery<R extends { data?: unknown; error?: unknown }>(run: () => Promise<R>) {
  let result;
  try {
    result = await run();
  } catch (e) {
    throw CombinedGraphQLErrors.is(e) ? new Error(firstErrorMessage(e)) : asNetworkError(e);
  }
  if (result.error && !CombinedGraphQLErrors.is(result.error) && !result.data) {
    throw asNetworkError(result.error);
  }
  return result;
}

/**
 * Password login. The typed credentials always go to the API, also when the held session
 * belongs to the same e-mail: answering from the held session would skip the password check
 * and could hand back an expired token. `_session` stays in the signature for the callers.
 */
export async function login(
  client: QueryClient,
  _session: SessionRecord | null | undefined,
  email: string,
  password: string,
  notificationToken?: string | null,
): Promise<LoginResult> {
  const result = await runQuery(() =>
    client.query({
      query: GetTokenQuery,
      variables: { email, password, notificationToken },
      errorPolicy: 'all',
      // Never answered from, nor written to, the cache: its key would hold the password.
      fetchPolicy: 'no-cache',
    }),
  );
  const answer = result.data?.getToken;
  if (!answer) throw new Error(firstErrorMessage(result.error));
  return {
    me: answer.me ?? null,
    token: answer.accessToken ?? null,
    device: answer.device ?? null,
  };
}

/** Loads the signed-in user's profile. */
export async function getUser(client: QueryClient): Promise<{ me: Me }> {
  const result = await runQuery(() => client.query({ query: MeQuery, errorPolicy: 'all' }));
  const me = result.data?.me;
  if (!me) throw new Error(firstErrorMessage(result.error));
  return { me };
}

export const AuthHelpers = {
  login,
  getUser,
  loggedIn,
  getUniversity,
  getTokenExpiry,
  getLoggedInUser,
  isLoggedInUserAmbo,
  createFeatureFlagUser,
};
