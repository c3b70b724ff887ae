import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListBlogPost } from '@/common/shared/content';
import { BlogPostsQuery } from '../list/blogPosts.documents';
import type { BlogPostsData, BlogPostsVariables } from '../list/blogPostsTypes';
import { LIMIT } from './constants';

/** Where a page or a refresh failed: the list on screen stays, the failure goes to the report. */
export type ListFailure = (error: unknown, what: 'page' | 'refresh') => void;

type Paging = { key: string; inFlight: boolean; ended: boolean };

const postsOf = (data: BlogPostsData | undefined): ListBlogPost[] =>
  (data?.allPostsInfo?.blogPosts ?? []).filter((p): p is ListBlogPost => Boolean(p?.id));

/**
 * `BlogPostsQuery` of the first page, with further pages merged into it: one page at a time, and
 * none after a page that came back short, until a refresh or new variables.
 */
export function useBlogPosts(
  variables: BlogPostsVariables,
  { skip = false, onFailure }: { skip?: boolean; onFailure: ListFailure },
) {
  const client = useApolloClient();
  const { data, loading, error } = useQuery(BlogPostsQuery, {
    variables,
    skip,
  });
  const posts = postsOf(data);
  const key = JSON.stringify(variables);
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

  const held = useRef({ variables, count: posts.length, onFailure });
  held.current = { variables, count: posts.length, onFailure };

  const fetchMore = useCallback(async () => {
    const state = paging.current;
    const { variables: vars, count } = held.current;
    if (state.inFlight || state.ended || count < LIMIT) return;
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
      // Written under its own offset, the cache's policy appends it to the list by `updateQuery`'s
      // rule: only this page's posts are written, not the whole list again.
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
    const { variables: vars } = held.current;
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
