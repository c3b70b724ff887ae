import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListBlogPost } from '@/common/shared/content';
import type { ReportErrorFn } from '@/services/error-reporting';
import { BlogPostsQuery } from './blogPosts.documents';
import type { BlogPostsData, BlogPostsVariables } from './blogPostsTypes';
import { MyBlogPostsQuery } from './myBlogPosts.documents';

/** The page size of "All Content". */
export const LIMIT = 7;

interface MyBlogPostsData {
  mentorPosts?: (ListBlogPost | null)[] | null;
}

/**
 * Lays a further page after the posts already listed: the page's facets replace the previous ones,
 * and a post listed already (the list moved on the server between two pages) is not listed again.
 * Anything but a list of posts leaves the cached result as it was.
 */
export function updateContentPostsQuery(
  previous: BlogPostsData,
  { fetchMoreResult }: { fetchMoreResult?: BlogPostsData | null },
): BlogPostsData {
  const page = fetchMoreResult?.allPostsInfo;
  if (!page || !Array.isArray(page.blogPosts)) return previous;
  const posts = previous.allPostsInfo?.blogPosts ?? [];
  const listed = new Set(posts.map((post) => post?.id));
  const fresh = page.blogPosts.filter((post) => {
    if (!post || listed.has(post.id)) return false;
    listed.add(post.id);
    return true;
  });
  return { ...previous, allPostsInfo: { ...page, blogPosts: [...posts, ...fresh] } };
}

const present = (list: readonly (ListBlogPost | null)[] | null | undefined): ListBlogPost[] =>
  (list ?? []).filter((post): post is ListBlogPost => !!post);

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
  const all = useQuery<BlogPostsData, BlogPostsVariables>(BlogPostsQuery, {
    variables,
    skip: onlyMine || !universityId,
  });
  const mine = useQuery<MyBlogPostsData, { authorId: string | null }>(MyBlogPostsQuery, {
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
      const page = await all.fetchMore({
        variables: { ...variables, limit: LIMIT, offset, topics: null, universityId },
        updateQuery: updateContentPostsQuery,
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
