import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { v4 as uuidv4 } from 'uuid';
import { envConfig } from '@/core/env/EnvConfig';
import { cancelAllLocalNotifications } from '@/core/session/localNotifications';
import { clearAuth } from '@/core/store/actions';
import type { AppStore } from '@/core/store/store';
import type { AuthState } from '@/core/store/types';
import { configureRequestContext, reportError } from '@/services/error-reporting';
import { createCustomFetch } from './customFetch';
import { IntercomFacade } from './IntercomFacade';
import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

type SessionStore = Pick<AppStore, 'getState' | 'dispatch'>;

export function authorizationHeader({
  token,
  tokenScheme,
}: Pick<AuthState, 'token' | 'tokenScheme'>): string {
  if (!token) return '';
  return `${tokenScheme === 'Bearer' ? 'Bearer' : 'JWT'} ${token}`;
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

// What goes into the report of a 401: the status and the answer, never the request's headers.
function describeForReport(error: unknown): string {
  const e = (error ?? {}) as {
    name?: string;
    message?: string;
    bodyText?: string;
    result?: unknown;
  };
  return JSON.stringify({
    name: e.name,
    message: e.message,
    statusCode: 401,
    body: e.bodyText ?? e.result,
  });
}

export function createClient(store: SessionStore) {
  const gatewayUrl = envConfig.GATEWAY_URL();

  const errorLink = new ErrorLink(({ error }) => {
    if (!isUnauthorized(error)) return;
    IntercomFacade.logoutIntercom();
    reportError('Abrupt logout from createClient', describeForReport(error));
    void cancelAllLocalNotifications();
    store.dispatch(clearAuth());
  });

  const authLink = new SetContextLink((prevContext) => {
    const { authState } = store.getState();
    const requestId = uuidv4();
    configureRequestContext(requestId);
    return {
      headers: {
        ...(prevContext.headers as Record<string, string> | undefined),
        authorization: authorizationHeader(authState),
        'X-Request-Id': requestId,
      },
    };
  });

  const gatewayLink = new HttpLink({
    uri: `${gatewayUrl}/graphql`,
    headers: { 'Cache-Control': 'no-store' },
    fetch: createCustomFetch({ app: 'mobile' }),
  });

  return new ApolloClient({
    link: ApolloLink.from([errorLink, authLink, gatewayLink]),
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    clientAwareness: { name: 'kelvane', version: 'unknown', transport: false },
    enhancedClientAwareness: { transport: false },
  });
}

export type AppApolloClient = ReturnType<typeof createClient>;

export { ServerError };
