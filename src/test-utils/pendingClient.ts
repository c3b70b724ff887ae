/*
 * Builds an Apollo client whose link parks each operation in a list instead of sending it, so the
 * test decides when and in what order answers arrive.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { possibleTypes } from '@/core/api/possibleTypes';

export type PendingAnswer = { data?: Record<string, unknown>; errors?: { message: string }[] };
export type PendingRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  answer: (answer: PendingAnswer) => void;
};

/** A client over a real cache whose requests wait until the test answers them, in any order. */
export function pendingClient() {
  const requests: PendingRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs when the client subscribes, so a query served wholly from the cache adds no entry.
        requests.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          answer: (answer) => {
            // One result and then completion: each request takes a single answer, and later ones
            // are ignored.
            observer.next(answer);
            observer.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache({ possibleTypes }), link });
  // Filters afresh on each call, so an array fetched earlier does not gain later requests.
  const named = (operationName: string) =>
    requests.filter((r) => r.operationName === operationName);
  return { client, requests, named };
}
