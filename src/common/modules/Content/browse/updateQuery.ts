import type { BlogPostsData } from '../list/blogPostsTypes';

/**
 * Merges a further page into the list: the page's facets replace the previous ones, its posts go
 * after the previous posts, and a post already listed (the list shifted on the server between two
 * pages) is not listed twice. Anything but a list of posts leaves the previous result as it was.
 */
export function updateQuery(
  previous: BlogPostsData,
  { fetchMoreResult }: { fetchMoreResult?: BlogPostsData | null },
): BlogPostsData {
  const page = fetchMoreResult?.allPostsInfo;
  if (!page || !Array.isArray(page.blogPosts)) return previous;
  const posts = previous.allPostsInfo?.blogPosts ?? [];
  const seen = new Set(posts.map((p) => p?.id));
  const fresh = page.blogPosts.filter((p) => {
    if (!p || seen.has(p.id)) return false;
    seen.add(p.id);
    return true;
  });
  return { ...previous, allPostsInfo: { ...page, blogPosts: [...posts, ...fresh] } };
}
