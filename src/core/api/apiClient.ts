import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { QueryClient } from '@/core/session/AuthHelpers';
import { getStore } from '@/core/store/store';
import type { AppApolloClient } from './createClient';

// The GraphQL client and its cache come with a chunk of their own, fetched after the first screen
// is drawn (or as soon as something needs it), so the signed-out screen draws without them.

type Listener = (client: AppApolloClient) => void;

let client: AppApolloClient | null = null;
let loading: Promise<AppApolloClient> | null = null;
const listeners = new Set<Listener>();

/** The client once built; null before. */
export function loadedApiClient(): AppApolloClient | null {
  return client;
}

/**
 * The run's one client, built on first call; the environment must be set before. A failed fetch
 * of its code is thrown, and the next call fetches again.
 */
export function loadApiClient(): Promise<AppApolloClient> {
  loading ??= import('./createClient')
    .then(({ createClient }) => {
      client ??= createClient(getStore());
      const built = client;
      listeners.forEach((listener) => listener(built));
      return built;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** Calls `listener` when the client is built (at once if it is); returns the unsubscribe. */
export function onApiClient(listener: Listener): () => void {
  if (client) {
    listener(client);
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Queries through the client, waiting for it first: for calls made from a press or a job. */
export const apiQueryClient: QueryClient = {
  query: (...args: Parameters<QueryClient['query']>) =>
    loadApiClient().then((built) => built.query(...args)),
};

/** A mutation sent when called, once the client is there: for jobs that start before it loads. */
export type DeferredMutation<TVariables> = (options?: {
  variables?: TVariables;
}) => Promise<unknown>;

export function deferredMutation<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
): DeferredMutation<TVariables> {
  return (options = {}) =>
    loadApiClient().then((built) =>
      built.mutate({ mutation, ...options } as ApolloClient.MutateOptions<TData, TVariables>),
    );
}

/** Test seam: starts the next test with a client of its own (or none). */
export function setApiClientForTesting(next: AppApolloClient | null) {
  client = next;
  loading = next ? Promise.resolve(next) : null;
}
