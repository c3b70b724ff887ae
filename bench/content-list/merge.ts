// Benchmark (not a test): 20 pages of 7 posts merged one by one into the GraphQL cache as the
// content lists write a further page (under its own offset, merged by the cache's policy for
// `allPostsInfo`), against one write of the same 140 posts. Both sides write the same document
// through `writeQuery`. For comparison it also times the merge as it was done before: the whole
// merged result rewritten through `cache.updateQuery` with the same rule (`mergePostsPage`).
// Run: npx tsx bench/content-list/merge.ts
import { InMemoryCache } from '@apollo/client';
import { mergePostsPage } from '@/core/api/postsPage';
import { BlogPostsQuery } from '@/common/modules/Content/list/blogPosts.documents';
import type { BlogPostsData } from '@/common/modules/Content/list/blogPostsTypes';
import { typePolicies } from '@/core/api/typePolicies';

const PAGES = 20;
const LIMIT = 7;
const ROUNDS = 15;
const variables = {
  universityId: '1',
  limit: LIMIT,
  offset: 0,
  topics: [],
  degrees: [],
  hideEmpty: true,
  order: '-created',
};

// Every field of the list fragment, as the stand-in answers it.
const post = (i: number) => ({
  __typename: 'BlogPostField' as const,
  id: String(1000 + i),
  status: 'PUBLISHED' as const,
  created: new Date(Date.UTC(2025, 0, 1) - i * 3600_000).toISOString(),
  title: `Post number ${i}`,
  coverImages: [`cover-${i}-a.jpg`, `cover-${i}-b.jpg`],
  youtubeVideo: i % 5 === 0 ? 'aBcD3fGh1jK' : null,
  videoContent: null,
  body: `<p>Body of post ${i} with a few sentences &amp; an entity.</p>`.repeat(4),
  numberOfViews: 1000 - i,
  readingTime: 1 + (i % 4),
  topic: {
    __typename: 'BlogTopicField' as const,
    id: String(1 + (i % 3)),
    name: `Topic ${1 + (i % 3)}`,
  },
  author: {
    __typename: 'MentorField' as const,
    id: String(10 + (i % 4)),
    firstName: `Author ${i % 4}`,
    profilePhoto: null,
    // One degree per author, as on the server: an author whose degree changed from page to page
    // would make every merge re-read all of that author's posts.
    degree: {
      __typename: 'DegreeField' as const,
      id: String(1 + ((i % 4) % 3)),
      name: `Degree ${1 + ((i % 4) % 3)}`,
    },
    country: { __typename: 'CountryField' as const, id: '1', name: 'United Kingdom', code: 'GB' },
  },
});

const answer = (from: number, count: number) => ({
  blogTopics: [1, 2, 3].map((id) => ({
    __typename: 'BlogTopicField' as const,
    id: String(id),
    name: `Topic ${id}`,
  })),
  allPostsInfo: {
    __typename: 'AllPostsInfoField' as const,
    blogPostsDegrees: [1, 2, 3].map((id) => ({
      __typename: 'DegreeField' as const,
      id: String(id),
      name: `Degree ${id}`,
    })),
    blogPostsTopics: ['1', '2', '3'],
    blogPosts: Array.from({ length: count }, (_, k) => post(from + k)),
  },
});

type Cache = InMemoryCache;
type Merge = (cache: Cache, page: number, data: BlogPostsData) => void;

// How the lists write a further page: under its own offset, for the cache's policy to merge.
const writePage: Merge = (cache, page, data) =>
  cache.writeQuery({
    query: BlogPostsQuery,
    variables: { ...variables, offset: page * LIMIT },
    data,
  });

// How pages were merged before: the whole merged result written again under the first page's key.
const rewriteList: Merge = (cache, _page, data) =>
  cache.updateQuery<BlogPostsData>({ query: BlogPostsQuery, variables }, (previous) =>
    previous
      ? {
          ...previous,
          allPostsInfo: mergePostsPage(previous.allPostsInfo, data.allPostsInfo, (post) => post.id),
        }
      : previous,
  );

const readList = (cache: Cache) =>
  cache.readQuery<BlogPostsData>({ query: BlogPostsQuery, variables });

/** The time of each merge after the first page; `readBack` reads the list after each write. */
function paged(merge: Merge, readBack: boolean) {
  const cache = new InMemoryCache({ typePolicies });
  const pages = Array.from({ length: PAGES }, (_, page) => answer(page * LIMIT, LIMIT));
  const merges: number[] = [];
  cache.writeQuery({ query: BlogPostsQuery, variables, data: pages[0] });
  if (readBack) readList(cache);
  for (let page = 1; page < PAGES; page += 1) {
    const start = performance.now();
    merge(cache, page, pages[page]);
    if (readBack) readList(cache);
    merges.push(performance.now() - start);
  }
  const ids = readList(cache)?.allPostsInfo?.blogPosts?.map((p) => p?.id);
  if (ids?.length !== PAGES * LIMIT || ids.some((id, k) => id !== String(1000 + k)))
    throw new Error('merge lost or reordered posts');
  return merges;
}

function once(readBack: boolean) {
  const cache = new InMemoryCache({ typePolicies });
  const data = answer(0, PAGES * LIMIT);
  const start = performance.now();
  cache.writeQuery({ query: BlogPostsQuery, variables, data });
  if (readBack) readList(cache);
  return performance.now() - start;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function measure(merge: Merge, readBack = false) {
  // Warm up the engine and the cache's document transforms.
  for (let i = 0; i < 3; i += 1) {
    paged(merge, readBack);
    once(readBack);
  }
  const totals: number[] = [];
  const firsts: number[] = [];
  const lasts: number[] = [];
  const singles: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const merges = paged(merge, readBack);
    totals.push(merges.reduce((a, b) => a + b, 0));
    firsts.push(merges[0]);
    lasts.push(merges[merges.length - 1]);
    singles.push(once(readBack));
  }
  const total = median(totals);
  const single = median(singles);
  return { total, single, ratio: total / single, growth: median(lasts) / median(firsts) };
}

const fmt = (n: number) => n.toFixed(1);
const paging = measure(writePage);
console.log(`19 merges after the first page (20 pages of ${LIMIT}): ${paging.total.toFixed(2)} ms`);
console.log(`one write of ${PAGES * LIMIT} posts: ${paging.single.toFixed(2)} ms`);
console.log(`ratio: ${fmt(paging.ratio)}x (target at most 8x)`);
console.log(`20th merge against the first: ${fmt(paging.growth)}x`);
const shown = measure(writePage, true);
console.log(`with the list read back after each write, as the screen does: ${fmt(shown.ratio)}x`);
const before = measure(rewriteList);
console.log(
  `for comparison, the whole list rewritten by cache.updateQuery: ${fmt(before.ratio)}x, ` +
    `20th merge against the first ${fmt(before.growth)}x`,
);
