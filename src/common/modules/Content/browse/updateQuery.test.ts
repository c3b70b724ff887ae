/*
 * Pins how a further page of posts is merged into the list already held: which parts of the
 * previous result survive, which ones the page replaces, and when nothing changes at all. A small
 * builder makes results from post ids and facets; a case passes one as the previous result and
 * another as the fetched page, then reads the merged ids back in order. One previous result is
 * shared by several cases, so they stay independent only while the merge leaves its input
 * unmodified.
 */
import { partialFake } from '@/test-utils/partialFake';
import type { BlogPostsData } from '../list/blogPostsTypes';
import { updateQuery } from './updateQuery';

const post = (id: string) => ({ __typename: 'BlogPostField' as const, id, title: `Post ${id}` });
const result = (postIds: string[], degrees = ['d1'], topics = ['t1']) =>
  partialFake<BlogPostsData>({
    blogTopics: [{ id: 't1', name: 'Topic 1' }],
    allPostsInfo: {
      blogPostsDegrees: degrees.map((id) => ({ id, name: id })),
      blogPostsTopics: topics,
      blogPosts: postIds.map(post),
    },
  });
const idsOf = (data: BlogPostsData) => data.allPostsInfo?.blogPosts?.map((p) => p?.id);

describe('updateQuery', () => {
  const previous = result(['1', '2', '3']);

  it.each([
    ['no answer', undefined],
    ['no allPostsInfo', partialFake<BlogPostsData>({ blogTopics: [] })],
    [
      'posts that are not a list',
      partialFake<BlogPostsData>({ allPostsInfo: { blogPosts: null } }),
    ],
  ])('keeps the previous result for %s', (_case, fetchMoreResult) => {
    // Identity, not equality: the same object has to come back, so a copy with equal contents
    // would fail here.
    expect(updateQuery(previous, { fetchMoreResult })).toBe(previous);
  });

  it('appends the page, keeps the previous topics and takes the page facets', () => {
    // The page's own blogTopics is emptied, so the identity check below can tell the previous
    // topics from the page's.
    const page: BlogPostsData = { ...result(['4', '5'], ['d2'], ['t2']), blogTopics: [] };
    const merged = updateQuery(previous, { fetchMoreResult: page });
    expect(idsOf(merged)).toEqual(['1', '2', '3', '4', '5']);
    expect(merged.blogTopics).toBe(previous.blogTopics);
    expect(merged.allPostsInfo?.blogPostsDegrees).toEqual([{ id: 'd2', name: 'd2' }]);
    expect(merged.allPostsInfo?.blogPostsTopics).toEqual(['t2']);
  });

  it('an empty page leaves the posts and replaces the facets', () => {
    const merged = updateQuery(previous, { fetchMoreResult: result([], [], []) });
    expect(idsOf(merged)).toEqual(['1', '2', '3']);
    expect(merged.allPostsInfo?.blogPostsDegrees).toEqual([]);
    expect(merged.allPostsInfo?.blogPostsTopics).toEqual([]);
  });

  it('lists a post once when pages overlap or a page repeats a post', () => {
    // Post 3 overlaps the previous list and 4 repeats inside the page: 1, 2, 3 followed by 3, 4,
    // 4, 5 gives 1 to 5.
    const merged = updateQuery(previous, { fetchMoreResult: result(['3', '4', '4', '5']) });
    expect(idsOf(merged)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('starts from no posts when the previous result had none', () => {
    const merged = updateQuery(partialFake<BlogPostsData>({ blogTopics: [] }), {
      fetchMoreResult: result(['1']),
    });
    expect(idsOf(merged)).toEqual(['1']);
  });
});
