import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListBlogPost } from '@/common/shared/content';
import { useLastGoodResult } from '@/common/shared/lists';
import { BlogPostsQuery } from './blogPosts.documents';
import type { BlogPostsData, BlogPostsVariables } from './blogPostsTypes';

/** Posts per request. */
export const LIMIT = 7;

/** Where a page or a refresh failed: the list on screen stays, the failure goes to the report. */
export type ListFailure = (error: unknown, what: 'page' | 'refresh') => void;

type Paging = { key: string; inFlight: boolean; ended: boolean };

const postsOf = (data: BlogPostsData | undefined): ListBlogPost[] =>
  (data?.allPostsInfo?.blogPosts ?? []).filter((p): p is ListBlogPost => typeof p?.id === 'string');

/**
 * A university's posts by pages, as both content lists show them: `BlogPostsQuery` of the first
 * page, with further pages merged into it one at a time, and none after a page that came back
 * short, until a refresh or new variables. A failed page or refresh keeps the list shown.
 */
export function usePostPages(
  variables: BlogPostsVariables,
  { skip = false, onFailure }: { skip?: boolean; onFailure: ListFailure },
) {
  const client = useApolloClient();
  const key = JSON.stringify(variables);
  const { data, loading, error } = useLastGoodResult(
    key,
    useQuery(BlogPostsQuery, { variables, skip }),
  );
  const posts = postsOf(data);
  const paging = useRef<Paging>({ key, inFlight: false, ended: false });
  if (paging.current.key !== key) paging.current = { key, inFlight: false, ended: false };
  const [refreshing, setRefreshing] = useState(false);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const held = useRef({ variables, count: posts.length, skip, onFailure });
  held.current = { variables, count: posts.length, skip, onFailure };

  const fetchMore = useCallback(async () => {
    const state = paging.current;
    const { variables: vars, count, skip: skipped } = held.current;
    // One page at a time: the end of the list can be reached again before a page has arrived.
    if (skipped || state.inFlight || state.ended || count < LIMIT) return;
    state.inFlight = true;
    try {
      const pageVariables = { ...vars, limit: LIMIT, offset: count };
      const { data: page } = await client.query({
        query: BlogPostsQuery,
        variables: pageVariables,
        fetchPolicy: 'no-cache',
      });
      // Variables changed or a refresh came meanwhile: this page belongs to another list.
      if (paging.current !== state) return;
      // Written under its own offset, the cache's policy for `allPostsInfo` appends it to the
      // list: only this page's posts are written, not the whole list again.
      if (page)
        client.cache.writeQuery({ query: BlogPostsQuery, variables: pageVariables, data: page });
      if ((page?.allPostsInfo?.blogPosts?.length ?? 0) < LIMIT) state.ended = true;
    } catch (failure) {
      held.current.onFailure(failure, 'page');
    } finally {
      state.inFlight = false;
    }
  }, [client]);

  const refresh = useCallback(async () => {
    const { variables: vars, skip: skipped } = held.current;
    if (skipped) return;
    setRefreshing(true);
    try {
      await client.query({
        query: BlogPostsQuery,
        variables: vars,
        fetchPolicy: 'network-only',
      });
      paging.current = { key: JSON.stringify(vars), inFlight: false, ended: false };
    } catch (failure) {
      held.current.onFailure(failure, 'refresh');
    } finally {
      if (live.current) setRefreshing(false);
    }
  }, [client]);

  return { data, posts, loading, error, refreshing, fetchMore, refresh };
}
