/*
 * Builds the Apollo client over a link chain that ties each request to the session store. A
 * request passes the error link, then the auth link, then the HTTP link; failures travel back up
 * the same chain, so the error link stands first to see them. An unauthorized error ends the
 * session through forceSignOut and still reaches the caller.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { v4 as uuidv4 } from 'uuid';
import { envConfig } from '@/core/env/EnvConfig';
import {
  authorizationHeader,
  forceSignOut,
  isUnauthorized,
  type SessionStore,
} from '@/core/session';
import { configureRequestContext } from '@/services/error-reporting';
import { createCustomFetch } from './customFetch';
import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

export function createClient(store: SessionStore) {
  // Read once here, so the environment must be set before the client is built.
  const gatewayUrl = envConfig.GATEWAY_URL();

  const errorLink = new ErrorLink(({ error }) => {
    if (isUnauthorized(error)) forceSignOut(store, error);
  });

  const authLink = new SetContextLink((prevContext) => {
    // Read for each request, so a new token applies without rebuilding the client.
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
