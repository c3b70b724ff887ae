// Benchmark (not a test): 20 pages of 7 posts merged one by one into the GraphQL cache by the
// list's `updateQuery`, against one write of the same 140 posts. Run: npx tsx bench/content-list/merge.ts
import { InMemoryCache } from '@apollo/client';
import { updateQuery } from '@/common/modules/Content/browse/updateQuery';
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
    degree: {
      __typename: 'DegreeField' as const,
      id: String(1 + (i % 3)),
      name: `Degree ${1 + (i % 3)}`,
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

function paged() {
  const cache = new InMemoryCache({ typePolicies });
  const merges: number[] = [];
  cache.writeQuery({ query: BlogPostsQuery, variables, data: answer(0, LIMIT) });
  for (let page = 1; page < PAGES; page += 1) {
    const start = performance.now();
    cache.updateQuery<BlogPostsData>({ query: BlogPostsQuery, variables }, (previous) =>
      previous ? updateQuery(previous, { fetchMoreResult: answer(page * LIMIT, LIMIT) }) : previous,
    );
    merges.push(performance.now() - start);
  }
  const listed = cache.readQuery<BlogPostsData>({ query: BlogPostsQuery, variables });
  if (listed?.allPostsInfo?.blogPosts?.length !== PAGES * LIMIT)
    throw new Error('merge lost posts');
  return merges;
}

function once() {
  const cache = new InMemoryCache({ typePolicies });
  const start = performance.now();
  cache.writeQuery({ query: BlogPostsQuery, variables, data: answer(0, PAGES * LIMIT) });
  return performance.now() - start;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
// Warm up the engine and the cache's document transforms.
for (let i = 0; i < 3; i += 1) {
  paged();
  once();
}
const totals: number[] = [];
const firsts: number[] = [];
const lasts: number[] = [];
const singles: number[] = [];
for (let i = 0; i < ROUNDS; i += 1) {
  const merges = paged();
  totals.push(merges.reduce((a, b) => a + b, 0));
  firsts.push(merges[0]);
  lasts.push(merges[merges.length - 1]);
  singles.push(once());
}
const total = median(totals);
const single = median(singles);
console.log(`19 merges after the first page (20 pages of ${LIMIT}): ${total.toFixed(2)} ms`);
console.log(`one write of ${PAGES * LIMIT} posts: ${single.toFixed(2)} ms`);
console.log(`ratio: ${(total / single).toFixed(1)}x (target at most 8x)`);
console.log(`20th merge against the first: ${(median(lasts) / median(firsts)).toFixed(1)}x`);
