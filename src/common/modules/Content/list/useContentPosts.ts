import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import type { ListBlogPost } from '@/common/shared/content';
import { useLastGoodResult } from '@/common/shared/lists';
import type { ReportErrorFn } from '@/services/error-reporting';
import type { BlogPostsVariables } from './blogPostsTypes';
import { MyBlogPostsQuery } from './myBlogPosts.documents';
import { LIMIT, usePostPages } from './usePostPages';

export { LIMIT };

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
 * back short; a refresh starts it over. "My Content" comes whole. A failed refresh or page keeps
 * what is listed.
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
  const onFailure = useCallback((error: unknown) => reportError(error), [reportError]);
  const all = usePostPages(variables, { skip: onlyMine || !universityId, onFailure });

  const mineQuery = useQuery(MyBlogPostsQuery, { variables: { authorId }, skip: !onlyMine });
  const mine = useLastGoodResult(JSON.stringify({ authorId }), mineQuery);
  const [refreshingMine, setRefreshingMine] = useState(false);
  const { refetch } = mineQuery;
  const refreshMine = useCallback(async () => {
    setRefreshingMine(true);
    try {
      await refetch();
    } catch (error) {
      reportError(error);
    } finally {
      setRefreshingMine(false);
    }
  }, [refetch, reportError]);

  if (onlyMine)
    return {
      posts: present(mine.data?.mentorPosts),
      loading: mine.loading,
      error: mine.error,
      refreshing: refreshingMine,
      onRefresh: refreshMine,
      // "My Content" is not paged.
      onEndReached: async () => {},
    };
  return {
    posts: all.posts,
    loading: all.loading,
    error: all.error,
    refreshing: all.refreshing,
    onRefresh: all.refresh,
    onEndReached: all.fetchMore,
  };
}
