import { useEffect, useRef } from 'react';
import { ErrorFallback } from '@/common/shared/components/ErrorFallback';
import { ITEMS_PER_PAGE, QueryNetworkState, type OnSelectChat } from './inboxTypes';
import { InboxList } from './list/InboxList';
import { InboxEmptyState, InboxLoadingState } from './list/InboxStates';
import { fetchMoreOptions, nextPage, pollOptions } from './mentorInboxMerge';
import { useInboxFocus } from './useInboxFocus';
import type { MentorInboxProps } from './useMentorInbox';

export const POLL_MS = 5000;

export type MentorInboxComponentProps = Partial<MentorInboxProps> & { onSelect?: OnSelectChat };

// A failed poll or page leaves the list as it was; the query's own state carries the failure.
const settle = (request: Promise<unknown> | undefined) => {
  request?.catch(() => {});
};

const nothing = () => {};

export function MentorInboxComponent({
  chatGroups = [],
  networkStatus = 0,
  chatGroupsCount = 0,
  fetchMore,
  refetch,
  error,
  onSelect = nothing,
}: MentorInboxComponentProps) {
  const focused = useInboxFocus();
  const latest = useRef({ networkStatus, fetchMore, refetch });
  latest.current = { networkStatus, fetchMore, refetch };
  const pageInFlight = useRef(false);

  // Restarted whenever the result or its state changes: a tick comes 5 s after the last change.
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setInterval(() => {
      const now = latest.current;
      if (now.networkStatus === QueryNetworkState.READY) settle(now.fetchMore?.(pollOptions()));
      // A failed request is tried again as a poll would be, so the inbox recovers by itself.
      else if (now.networkStatus === QueryNetworkState.ERROR) settle(now.refetch?.());
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [focused, chatGroups, networkStatus, chatGroupsCount]);

  const loadMore = () => {
    if (networkStatus === QueryNetworkState.FETCH_MORE || pageInFlight.current) return;
    if (chatGroupsCount <= chatGroups.length || !fetchMore) return;
    pageInFlight.current = true;
    const request = fetchMore(fetchMoreOptions(nextPage(chatGroups.length)));
    settle(request.finally(() => (pageInFlight.current = false)));
  };

  const nothingHeld = chatGroups.length === 0;
  if (
    networkStatus === QueryNetworkState.LOADING ||
    (nothingHeld && networkStatus === QueryNetworkState.REFETCH)
  )
    return <InboxLoadingState />;
  if (nothingHeld) return error ? <ErrorFallback error={error} /> : <InboxEmptyState />;
  return (
    <InboxList
      chatGroups={chatGroups}
      onSelect={onSelect}
      fetchingMore={networkStatus === QueryNetworkState.FETCH_MORE}
      loadMore={loadMore}
    />
  );
}

export { ITEMS_PER_PAGE };
