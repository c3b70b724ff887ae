import type { Reference, StoreObject } from '@apollo/client';

/** A page of a university's posts with its facets, as `allPostsInfo` answers it or the cache holds it. */
export type PostsPage = { readonly blogPosts?: readonly unknown[] | null };

/** A page as the cache holds it: its posts are references to their records. */
export type StoredPostsPage = StoreObject & {
  blogPosts?: readonly (Reference | StoreObject | null)[] | null;
};

type PostOf<T extends PostsPage> = NonNullable<NonNullable<T['blogPosts']>[number]>;

/**
 * Merges a further page into the list: the page's facets replace the previous ones, its posts go
 * after the previous posts, and a post already listed (the list shifted on the server between two
 * pages) is not listed twice. Anything but a list of posts leaves the previous list as it was (the
 * same object). `idOf` reads a post's id: from the record, or from the cache for a stored reference.
 */
export function mergePostsPage<T extends PostsPage, P extends T | null | undefined>(
  previous: P,
  page: T | null | undefined,
  idOf: (post: PostOf<T>) => unknown,
): T | P {
  if (!page || !Array.isArray(page.blogPosts)) return previous;
  const posts = (previous?.blogPosts ?? []) as readonly (PostOf<T> | null)[];
  const seen = new Set(posts.map((post) => (post ? idOf(post) : undefined)));
  const fresh = (page.blogPosts as readonly (PostOf<T> | null)[]).filter((post) => {
    if (!post) return false;
    const id = idOf(post);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return { ...page, blogPosts: [...posts, ...fresh] };
}
