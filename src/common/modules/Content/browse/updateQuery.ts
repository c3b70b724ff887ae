import { mergePostsPage } from '@/core/api/postsPage';
import type { BlogPostsData } from '../list/blogPostsTypes';

/**
 * Merges a further page into the list by the cache's own rule for `allPostsInfo`: the page's facets
 * replace the previous ones, its posts go after the previous posts, and a post already listed is
 * not listed twice. Anything but a list of posts leaves the previous result as it was.
 */
export function updateQuery(
  previous: BlogPostsData,
  { fetchMoreResult }: { fetchMoreResult?: BlogPostsData | null },
): BlogPostsData {
  const merged = mergePostsPage(
    previous.allPostsInfo,
    fetchMoreResult?.allPostsInfo,
    (post) => post.id,
  );
  return merged === previous.allPostsInfo ? previous : { ...previous, allPostsInfo: merged };
}
