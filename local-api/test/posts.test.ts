/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// The post detail's query and the video service's local stand-in.
import { print } from 'graphql';
import { BlogPostQuery } from '../../src/core/api/documents/blogPost.documents';
import { gql, signIn, startApi, type RunningApi } from './harness';

/**
 * Checks who may read a post by its id and what the gateway's video pages answer. The app's own
 * query is printed once and sent by postOf, which keeps nothing of the answer but the post. The
 * tests only read, so they share one server without a reset and can run in any order.
 */
const AUTHOR = 'amelia.hart@northbridge.example';
const OTHER_AMBASSADOR = 'jonah.price@northbridge.example';
const QUERY = print(BlogPostQuery);

let api: RunningApi;
beforeAll(async () => {
  api = await startApi();
}, 40_000);
afterAll(() => api?.stop());

/**
 * A post the server withholds comes back as null, while an answer without data gives undefined, so
 * toBeNull below does not mistake a failed query for a hidden post.
 */
const postOf = async (id: string, authorization?: string) =>
  (await gql(api, QUERY, { variables: { id }, authorization })).body.data?.post;

describe('post(id)', () => {
  it('answers a published post with every field of the preview fragment', async () => {
    const post = await postOf('230');
    expect(post).toMatchObject({
      id: '230',
      status: 'PUBLISHED',
      title: 'Inside the marine lab',
      coverImages: ['cover-06.jpg', 'cover-07.jpg', 'cover-08.jpg'],
      youtubeVideo: null,
      videoContent: null,
      topic: { id: '3' },
      flaggedByUser: false,
      author: { id: '11', firstName: 'Amelia', active: expect.any(Boolean) },
    });
    // The seeded body names the stand-in's own player, on whatever port it runs.
    const port = new URL(api.gatewayUrl).port;
    // Either loopback name is accepted, but the port must be the running gateway's. The doubled
    // backslashes leave an escaped dot in the final pattern.
    expect(post.body).toMatch(
      new RegExp(`src="http://(localhost|127\\.0\\.0\\.1):${port}/video/embed/mArInElab01"`),
    );
    expect(post.body).not.toContain('{{publicUrl}}');
  });

  // Rows carry e-mail addresses, which are known while the table is built; signing in waits until
  // the test runs, and undefined means no authorization at all.
  it.each([
    ['signed out', undefined, null],
    ['another ambassador', OTHER_AMBASSADOR, null],
    ['its author', AUTHOR, 'Revision tips (draft)'],
  ])('a draft for %s', async (_who, email, title) => {
    const authorization = email ? `JWT ${await signIn(api, email)}` : undefined;
    const post = await postOf('204', authorization);
    expect(post?.title ?? null).toBe(title);
  });

  it('answers null for an unknown id', async () => {
    expect(await postOf('no-such-post')).toBeNull();
  });
});

describe('video service', () => {
  const get = (path: string) => fetch(`${api.gatewayUrl}${path}`);

  // Both ids used here have 11 characters; the five of "short" are answered with 404 below. The
  // still and the player take the id from the path, the watch page from the query.
  it('serves a still, a watch page and an embeddable player for a video id', async () => {
    const still = await get('/video/vi/aBcD3fGh1jK/0.jpg');
    expect(still.status).toBe(200);
    expect(still.headers.get('content-type')).toMatch(/^image\/jpeg/);
    const watch = await get('/video/watch?v=aBcD3fGh1jK');
    expect(await watch.text()).toContain('data-video-id="aBcD3fGh1jK"');
    const embed = await get('/video/embed/mArInElab01');
    const html = await embed.text();
    expect(html).toContain('<video');
    expect(html).toContain('/assets/research-boat.mp4');
  });

  // The encoded rows decode to an id with angle brackets and one with a double quote. The watch
  // page writes the id into an HTML attribute, where such characters would break the markup.
  it.each([
    '/video/vi/%3Cscript%3E/0.jpg',
    '/video/watch?v=short',
    '/video/watch',
    '/video/embed/a%22onload%3D1',
    '/video/other',
  ])('refuses %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
