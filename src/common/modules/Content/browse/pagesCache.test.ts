/*
 * Checks how an Apollo cache with the app's own type policies joins pages of posts, written under
 * different offsets, into one list. Each test starts from a new cache, writes answers straight
 * into it and reads the list back at offset 0, so neither the network nor React takes part. The
 * cases cover appending, repeated posts, a refresh, separate lists and a page that has no list to
 * join.
 */
import { InMemoryCache } from '@apollo/client';
import { possibleTypes } from '@/core/api/possibleTypes';
import { typePolicies } from '@/core/api/typePolicies';
import { BlogPostsQuery } from '../list/blogPosts.documents';
import type { BlogPostsData, BlogPostsVariables } from '../list/blogPostsTypes';

// Further pages are written under their own offset and merged by the cache's policy for
// `allPostsInfo`.

const variables: BlogPostsVariables = {
  universityId: '1',
  limit: 7,
  offset: 0,
  topics: [],
  degrees: [],
  hideEmpty: true,
  order: '-created',
};

/**
 * `__typename` and `id` together form the cache key, such as `BlogPostField:4`. The other fields
 * are filled in because `readQuery` gives null when a field the query selects is missing.
 */
const post = (id: string, title = `Post ${id}`) => ({
  __typename: 'BlogPostField' as const,
  id,
  status: 'PUBLISHED' as const,
  created: '2026-01-01T00:00:00Z',
  title,
  coverImages: [],
  youtubeVideo: null,
  videoContent: null,
  body: '<p>Body</p>',
  numberOfViews: 1,
  readingTime: 1,
  topic: { __typename: 'BlogTopicField' as const, id: 't1', name: 'Topic 1' },
  author: null,
});

/**
 * `null` ids pass through as a missing list, whereas [] makes an empty page; the two are expected
 * to merge differently. `facets` shows which answer's facets the cache kept.
 */
const answer = (ids: string[] | null, facets: string[] = ['t1']) => ({
  blogTopics: [{ __typename: 'BlogTopicField', id: 't1', name: 'Topic 1' }],
  allPostsInfo: {
    __typename: 'AllPostsInfoField',
    blogPostsDegrees: [],
    blogPostsTopics: facets,
    blogPosts: ids && ids.map((id) => post(id)),
  },
});

function listCache() {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  // `over` is spread last, so a test names only the variables that differ from the first page.
  const write = (data: BlogPostsData, over: Partial<BlogPostsVariables> = {}) =>
    cache.writeQuery({ query: BlogPostsQuery, variables: { ...variables, ...over }, data });
  const read = (over: Partial<BlogPostsVariables> = {}) =>
    cache.readQuery({ query: BlogPostsQuery, variables: { ...variables, ...over } });
  return { cache, write, read };
}

const idsOf = (data: BlogPostsData | null) => data?.allPostsInfo?.blogPosts?.map((p) => p?.id);
/**
 * Three posts, which is why the further pages are written at offset 3.
 */
const first = answer(['1', '2', '3']);

describe('a further page in the cache', () => {
  // Columns: case, page, expected ids, expected facets. The last two rows differ in the facets: an
  // empty page still replaces them with [], while a missing list leaves the earlier ["t1"].
  it.each([
    ['appends the page', answer(['4', '5'], ['t2']), ['1', '2', '3', '4', '5'], ['t2']],
    ['lists a post once', answer(['3', '4', '4']), ['1', '2', '3', '4'], ['t1']],
    ['keeps the posts on an empty page, with its facets', answer([], []), ['1', '2', '3'], []],
    ['keeps the list when the posts are no list', answer(null, []), ['1', '2', '3'], ['t1']],
  ])('%s', (_case, page, ids, facets) => {
    const { write, read } = listCache();
    write(first);
    write(page, { offset: 3 });
    const cached = read();
    expect(idsOf(cached)).toEqual(ids);
    expect(cached?.allPostsInfo?.blogPostsTopics).toEqual(facets);
  });

  it('writes only the page: the posts listed before keep their records and results', () => {
    const { cache, write, read } = listCache();
    write(first);
    // Must be read before the second write, as these objects are the reference for the identity
    // check.
    const before = read()?.allPostsInfo?.blogPosts;
    // The page repeats a listed post: it stays once, where it was.
    write(answer(['3', '4']), { offset: 3 });
    const after = read()?.allPostsInfo?.blogPosts;
    expect(idsOf(read())).toEqual(['1', '2', '3', '4']);
    // `toBe` compares identity, not content: an untouched post must come back as the same object,
    // which lets memoised rows skip a redraw.
    after?.slice(0, 3).forEach((p, i) => expect(p).toBe(before?.[i]));
    expect(cache.extract()['BlogPostField:4']).toMatchObject({ title: 'Post 4' });
  });

  // The third write is at offset 0, so it starts the list over: 2, 3, 4 and 5 go, and 1 stays only
  // because the new page has it.
  it('a first page again (a refresh) replaces the list instead of appending to it', () => {
    const { write, read } = listCache();
    write(first);
    write(answer(['4', '5']), { offset: 3 });
    write(answer(['9', '1']));
    expect(idsOf(read())).toEqual(['9', '1']);
  });

  // University and order each select a list of their own, but `limit` does not: the page written
  // with limit 1 joins the list begun with limit 7, and both limits read the same four posts.
  it('keeps one list per university, filter and order, whatever the page size', () => {
    const { write, read } = listCache();
    write(first);
    write(answer(['7']), { order: '-views' });
    write(answer(['8']), { universityId: '2' });
    write(answer(['4']), { offset: 3, limit: 1 });
    expect(idsOf(read())).toEqual(['1', '2', '3', '4']);
    expect(idsOf(read({ limit: 1 }))).toEqual(['1', '2', '3', '4']);
    expect(idsOf(read({ order: '-views' }))).toEqual(['7']);
    expect(idsOf(read({ universityId: '2' }))).toEqual(['8']);
  });

  // Without the first page, a list starting at offset 3 would have a gap before it, so the read
  // must find nothing.
  it('drops a page whose list is no longer cached', () => {
    const { write, read } = listCache();
    write(answer(['4', '5']), { offset: 3 });
    expect(read()).toBeNull();
  });
});
