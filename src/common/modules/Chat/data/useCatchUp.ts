import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { connectivity } from '@/platform/connectivity';

// The inbox lists under the chat, by their operation names: refreshed along with the conversation.
export const INBOX_QUERIES = ['MentorInbox', 'ApplicantInbox'];
// The browser's "online", the socket's reconnection and the foreground come close together: one
// catch-up for all of them.
export const CATCH_UP_DELAY_MS = 500;

/** Refetches the inbox queries that are being watched, each once. */
export function refreshInboxes(client: Pick<ApolloClient, 'getObservableQueries'>) {
  for (const query of client.getObservableQueries('active')) {
    if (query.queryName && INBOX_QUERIES.includes(query.queryName))
      void query.refetch().catch(() => undefined); // the inbox keeps what it shows
  }
}

/**
 * The channel delivers only what is published while it is connected: when the connection comes
 * back, the app returns to the foreground or the device goes online, the open conversation is
 * fetched again (merged by id with what it holds) and the inbox refreshed once.
 */
export function useCatchUp(connectionState: string | null, refetch: () => Promise<void>) {
  const client = useApolloClient();
  const latest = useRef(refetch);
  latest.current = refetch;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const catchUp = useRef(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void latest.current();
      refreshInboxes(client);
    }, CATCH_UP_DELAY_MS);
  }).current;

  const heldState = useRef(connectionState);
  useEffect(() => {
    const before = heldState.current;
    heldState.current = connectionState;
    if (connectionState === 'connected' && before !== null && before !== 'connected') catchUp();
  }, [connectionState, catchUp]);

  useEffect(() => {
    const stop = connectivity.onReturn(catchUp);
    return () => {
      stop();
      clearTimeout(timer.current);
    };
  }, [catchUp]);
}
