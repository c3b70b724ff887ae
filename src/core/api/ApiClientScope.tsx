import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType } from 'react';
import type { AppApolloClient } from './createClient';

/**
 * The screen inside the GraphQL client's provider. It is fetched with the screens that query, so
 * the client's code stays out of the first chunk.
 */
export function withClientScope<P extends object>(
  Screen: ComponentType<P>,
  client: AppApolloClient,
): ComponentType<P> {
  return function InClientScope(props: P) {
    return (
      <ApolloProvider client={client}>
        <Screen {...props} />
      </ApolloProvider>
    );
  };
}
