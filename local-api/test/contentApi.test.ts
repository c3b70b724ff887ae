/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// The content browsing operation of the stand-in, sent as the app's own document.
import { print } from 'graphql';
import { BlogPostsQuery } from '@/common/modules/Content/list/blogPosts.documents';
import { gql, signIn, startApi, type RunningApi } from './harness';

let api: RunningApi;
let lena: string;

beforeAll(async () => {
  api = await startApi();
  lena = await signIn(api, 'lena.fischer@example.com');
}, 40_000);
afterAll(() => api?.stop());

/**
 * The given variables are spread last and so override the defaults. The default token applies only
 * when the argument is left out; an empty string stays empty and sends no session.
 */
const page = (variables: Record<string, unknown>, token = lena) =>
  gql(api, print(BlogPostsQuery), {
    variables: { universityId: '1', limit: 7, offset: 0, hideEmpty: true, ...variables },
    authorization: token ? `JWT ${token}` : '',
  });
/**
 * Needs an answer with data, so the tests of refusals read body.errors instead.
 */
const ids = (answer: Awaited<ReturnType<typeof page>>) =>
  answer.body.data!.allPostsInfo.blogPosts.map((p: { id: string }) => p.id);

describe('allPostsInfo', () => {
  it('pages Northbridge’s published posts 7, 7, 6, each once, newest first', async () => {
    // Promise.all keeps the order of the offsets even if the answers arrive in another. With 20
    // posts, offset 14 leaves 6 and offset 21 is past the end, which gives an empty page and no
    // error.
    const pages = await Promise.all([0, 7, 14, 21].map((offset) => page({ offset })));
    expect(pages.map((p) => ids(p).length)).toEqual([7, 7, 6, 0]);
    const all = pages.flatMap(ids);
    // The pages hold 7 + 7 + 6 = 20 ids, so 20 distinct ones mean that no post appears twice.
    expect(new Set(all).size).toBe(20);
    // Drafts, posts in review and unpublished posts are not listed.
    for (const hidden of ['204', '220', '221', '242']) expect(all).not.toContain(hidden);
    expect(all[0]).toBe('240');
    const { author } = pages[0].body.data!.allPostsInfo.blogPosts[0];
    expect(author).toMatchObject({ firstName: 'Hana', degree: { name: 'History' } });
    expect(author.country).toMatchObject({ name: 'India', code: 'IN' });
  });

  it('orders by views, and every order differs from the other', async () => {
    const [byViews, byDate] = await Promise.all([page({ order: '-views' }), page({})]);
    expect(ids(byViews)[0]).toBe('219');
    expect(ids(byViews)).not.toEqual(ids(byDate));
  });

  it('answers the facets among the matching posts; each choice narrows the other facet', async () => {
    // Reduces an answer to its two facets, the degree names and the topics, so that whole results
    // can be compared, order included.
    const facets = async (variables: Record<string, unknown>) => {
      const info = (await page(variables)).body.data!.allPostsInfo;
      return {
        degrees: info.blogPostsDegrees.map((d: { name: string }) => d.name),
        topics: info.blogPostsTopics,
      };
    };
    expect(await facets({})).toEqual({
      degrees: ['Computer Science', 'Marine Biology', 'History'],
      topics: ['1', '2', '3'],
    });
    // Choosing topic 1 removes History from the degrees, and the topics shrink to the chosen one.
    expect(await facets({ topics: ['1'] })).toEqual({
      degrees: ['Computer Science', 'Marine Biology'],
      topics: ['1'],
    });
    // The other way round, degree 3 leaves History with topic 3 alone, which agrees with History
    // being absent under topic 1.
    expect(await facets({ degrees: ['3'] })).toEqual({ degrees: ['History'], topics: ['3'] });
    // Two choices combine: a post has to match both the topic and the degree.
    const both = await page({ topics: ['1'], degrees: ['2'] });
    expect(ids(both)).toEqual(['218', '215']);
  });

  it.each([
    ['an unknown order', { order: 'random' }, 'BAD_USER_INPUT'],
    ['a negative offset', { offset: -1 }, 'BAD_USER_INPUT'],
    ['an unknown university', { universityId: '999' }, 'NOT_FOUND'],
  ])('refuses %s', async (_what, variables, code) => {
    const { body } = await page(variables);
    expect(body.errors?.[0].extensions?.code).toBe(code);
  });

  it('needs a session', async () => {
    // The empty token has to be passed explicitly, or the page would be fetched as Lena.
    const { body } = await page({}, '');
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('POST /__test__/fail with an error text', () => {
  it('answers the next calls of the operation with that GraphQL error, then lets them through', async () => {
    const armed = await fetch(`${api.gatewayUrl}/__test__/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'BlogPostsQuery', error: 'Busy', times: 2 }),
    });
    expect(armed.status).toBeLessThan(300);
    // The calls run one after another, so both uses of the rule are spent before the last request,
    // which gets a full first page of 7.
    for (let i = 0; i < 2; i += 1) {
      const { status, body } = await page({});
      expect(status).toBe(200);
      expect(body.errors?.[0].message).toBe('Busy');
    }
    expect(ids(await page({}))).toHaveLength(7);
  });
});
