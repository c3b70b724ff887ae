import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListBlogPost } from '@/common/shared/content';
import type { ReportErrorFn } from '@/services/error-reporting';
import { BlogPostsQuery } from './blogPosts.documents';
import type { BlogPostsVariables } from './blogPostsTypes';
import { MyBlogPostsQuery } from './myBlogPosts.documents';
import { updateQuery } from '../browse/updateQuery';

/** The page size of "All Content". */
export const LIMIT = 7;

/** A further page after the posts listed; the applicants' list merges its pages the same way. */
export const updateContentPostsQuery = updateQuery;

type PostRow = ListBlogPost | (Omit<ListBlogPost, 'id'> & { id: string | null });

// A post without an id cannot be keyed, opened or merged.
const present = (list: readonly (PostRow | null)[] | null | undefined): ListBlogPost[] =>
  (list ?? []).filter((post): post is ListBlogPost => typeof post?.id === 'string');

interface Options {
  onlyMine: boolean;
  universityId: string;
  authorId: string | null;
  reportError: ReportErrorFn;
}

/**
 * The list of the selected tab. "All Content" grows a page at a time at its end until a page comes
 * back short; a refresh starts it over. A failed refresh or page keeps what is listed.
 */
export function useContentPosts({ onlyMine, universityId, authorId, reportError }: Options) {
  const variables: BlogPostsVariables = {
    universityId,
    limit: LIMIT,
    offset: 0,
    topics: null,
    hideEmpty: true,
    authorId: null,
  };
  const all = useQuery(BlogPostsQuery, {
    variables,
    skip: onlyMine || !universityId,
  });
  const mine = useQuery(MyBlogPostsQuery, {
    variables: { authorId },
    skip: !onlyMine,
  });
  const current = onlyMine ? mine : all;
  const fetched = onlyMine
    ? present(mine.data?.mentorPosts)
    : present(all.data?.allPostsInfo?.blogPosts);

  // What was last shown of each tab: a failed refresh leaves the answer empty, not the screen.
  const shown = useRef<{ all: ListBlogPost[]; mine: ListBlogPost[] }>({ all: [], mine: [] });
  const tab = onlyMine ? 'mine' : 'all';
  if (current.data) shown.current[tab] = fetched;
  const posts = current.data ? fetched : shown.current[tab];

  const paging = useRef(false);
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    setEnded(false);
  }, [universityId]);

  const onEndReached = useCallback(async () => {
    if (onlyMine || paging.current || ended || all.loading || !all.data) return;
    const offset = posts.length;
    paging.current = true;
    try {
      // No `updateQuery` here: the page is written under its own offset and the cache's policy
      // appends it by the same rule, writing only the page (with both, a page would merge twice).
      const page = await all.fetchMore({
        variables: { ...variables, limit: LIMIT, offset, topics: null, universityId },
      });
      const size = page.data?.allPostsInfo?.blogPosts?.length ?? 0;
      if (size < LIMIT) setEnded(true);
    } catch (error) {
      reportError(error);
    } finally {
      paging.current = false;
    }
    // The variables are those of this drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onlyMine, ended, all, posts.length, universityId, reportError]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await current.refetch();
      if (!onlyMine) setEnded(false);
    } catch (error) {
      reportError(error);
    } finally {
      setRefreshing(false);
    }
  }, [current, onlyMine, reportError]);

  return {
    posts,
    loading: current.loading && !posts.length && !current.error,
    // Only a failure with nothing to show takes the screen.
    error: posts.length ? undefined : current.error,
    refreshing,
    onRefresh,
    onEndReached,
  };
}
