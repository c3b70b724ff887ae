/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// Writing posts against the stand-in: create, edit, the supervisor's review and the pages of posts.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gql, signIn, startApi, type RunningApi } from './harness';

/**
 * Exercises creating, editing, publishing and paging posts with GraphQL texts written out here and
 * real uploads. Media goes first: a mutation hands out an address, the bytes are sent there, and
 * the resulting name or id goes into the post. Results are read back through separate queries, at
 * times as another user to test visibility. One server serves the whole file with no reset between
 * tests, so posts pile up and the checks compare counts before and after, or look for one id,
 * instead of assuming totals.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
/**
 * Resolved from this file's folder, so the test does not depend on the directory Jest is started
 * in.
 */
const VIDEO = readFileSync(resolve(__dirname, '../seed/media/research-boat.mp4'));

const SIGN = `mutation GetSignedS3URLQuery($objectName: String) {
  getSignedS3Url(objectName: $objectName) { signedObject { signedUrl objectName } } }`;
const LINK = `mutation CreateVideoUploadLink($input: VideoUploadLinkInput!) {
  createVideoUploadLink(videoUploadLinkInput: $input) { id presignedUrl fields { key value } } }`;
const CREATE = `mutation CreatePostMutation($title: String, $image: String, $coverImages: [String],
  $topic: String, $body: String, $timeSpent: Int, $videoId: String) {
  createPost(title: $title, body: $body, image: $image, coverImages: $coverImages, topic: $topic,
    timeSpent: $timeSpent, videoId: $videoId) { post { id } error } }`;
/**
 * With raw: true the covers come back as the bare object names that the upload returned, so the
 * tests can compare them directly.
 */
const EDIT = `mutation EditPostMutation($postId: String, $title: String, $coverImages: [String],
  $topic: String, $body: String, $deletedImages: [String]) {
  editBlogPost(postId: $postId, title: $title, body: $body, coverImages: $coverImages, topic: $topic,
    deletedImages: $deletedImages) {
    post { id title status coverImages(raw: true) topic { name } videoContent { id } } error } }`;
const POST = `query BlogPostQuery($id: String) {
  post(id: $id) { id title status coverImages(raw: true) videoContent { id } } }`;
/**
 * The limit travels as safeLimit; the tests below have 100 accepted and both 0 and 101 refused.
 */
const PAGE = `query BlogPostsQuery($universityId: String!, $authorId: String, $limit: LimitedInt,
  $offset: Int, $order: String) {
  allPostsInfo(universityId: $universityId, authorId: $authorId, safeLimit: $limit, offset: $offset,
    order: $order) { blogPosts { id status } } }`;

let api: RunningApi;
let amelia: string;
let jonah: string;
beforeAll(async () => {
  api = await startApi({ LOCAL_API_STORAGE_DIR: '' });
  // These two variables hold the whole header value, JWT prefix included, and are passed as
  // authorization unchanged.
  amelia = `JWT ${await signIn(api, 'amelia.hart@northbridge.example')}`;
  jonah = `JWT ${await signIn(api, 'jonah.price@northbridge.example')}`;
}, 40_000);
afterAll(() => api?.stop());

const local = (url: string) => url.replace(/^http:\/\/localhost:\d+/, api.gatewayUrl);
const asset = (name: string) => fetch(`${api.gatewayUrl}/assets/${name}`);

/**
 * Asks for a signed address, PUTs the bytes to it and returns the object name from the answer, not
 * the requested c.jpg. Callers need that name: two uploads with the same request have to end up as
 * two separate covers.
 */
async function upload(authorization = amelia): Promise<string> {
  const answer = await gql(api, SIGN, { variables: { objectName: 'c.jpg' }, authorization });
  const { signedUrl, objectName } = answer.body.data!.getSignedS3Url.signedObject;
  const put = await fetch(local(signedUrl), {
    method: 'PUT',
    headers: { 'content-type': 'image/jpeg' },
    body: new Uint8Array(JPEG),
  });
  expect(put.status).toBe(200);
  return objectName;
}

/**
 * Posts the clip as a form and returns the video's id. The input is the same whoever calls, so a
 * call for Jonah differs from one for Amelia in its token alone.
 */
async function uploadVideo(authorization = amelia): Promise<string> {
  const answer = await gql(api, LINK, {
    variables: { input: { userId: '11', universityId: '1', type: 'SHORT' } },
    authorization,
  });
  const { id, presignedUrl, fields } = answer.body.data!.createVideoUploadLink;
  const form = new FormData();
  // The signed fields are appended before the file, the order S3-style form uploads require, since
  // fields that follow the file are ignored there.
  for (const { key, value } of fields) form.append(key, value);
  form.append('file', new Blob([new Uint8Array(VIDEO)], { type: 'video/mp4' }), 'clip.mp4');
  expect((await fetch(local(presignedUrl), { method: 'POST', body: form })).status).toBe(204);
  return id;
}

/**
 * The defaults make a valid post and the caller's variables override them, so create({ title: ''
 * }) is wrong in its title and nowhere else.
 */
const create = (variables: Record<string, unknown>, authorization = amelia) =>
  gql(api, CREATE, {
    variables: { title: 'Open day', topic: 'Student life', body: '<p>Hi</p>', ...variables },
    authorization,
  });

// Amelia's own posts, in every state.
const postCount = async () =>
  (
    await gql(api, PAGE, {
      variables: { universityId: '1', authorId: '11', limit: 100 },
      authorization: amelia,
    })
  ).body.data!.allPostsInfo.blogPosts.length;

describe('createPost', () => {
  it('stores a post in review at the author’s university, covers and video its own', async () => {
    const [a, b] = [await upload(), await upload()];
    const videoId = await uploadVideo();
    const answer = await create({ coverImages: [a, b], videoId, timeSpent: 12 });
    expect(answer.body.data?.createPost.error).toBeNull();
    const { id } = answer.body.data!.createPost.post;
    const stored = await gql(api, POST, { variables: { id }, authorization: amelia });
    // Covers are compared as an ordered list, so this also checks that the order given at creation
    // is kept.
    expect(stored.body.data?.post).toMatchObject({
      status: 'READY_TO_PUBLISH',
      coverImages: [a, b],
      videoContent: { id: videoId },
    });
    // A post in review is its author's alone.
    expect(
      (await gql(api, POST, { variables: { id }, authorization: jonah })).body.data?.post,
    ).toBeNull();
  });

  it('takes the single cover of the older form as its cover', async () => {
    const image = await upload();
    // Sends image and no coverImages; the stored post should then report a list holding that one
    // name.
    const { id } = (await create({ image })).body.data!.createPost.post;
    const stored = await gql(api, POST, { variables: { id }, authorization: amelia });
    expect(stored.body.data?.post.coverImages).toEqual([image]);
  });

  // Each change is an async function because some rows must upload first, which is possible only
  // once the server runs, and the table is built before that.
  it.each([
    ['an empty title', async () => ({ title: '' })],
    ['an empty topic', async () => ({ topic: '' })],
    ['a topic of another university', async () => ({ topic: 'Nope' })],
    ['a cover someone else uploaded', async () => ({ coverImages: [await upload(jonah)] })],
    ['a cover another post holds', async () => ({ coverImages: ['cover-01.jpg'] })],
    ['an image name never uploaded', async () => ({ image: 'missing.jpg' })],
    ['someone else’s video', async () => ({ videoId: await uploadVideo(jonah) })],
    ['an unknown video', async () => ({ videoId: '1' })],
    [
      'a body image by data address',
      async () => ({ body: '<img src="data:image/png;base64,AA">' }),
    ],
    ['a body image by web address', async () => ({ body: "<img src='https://x.example/a.jpg'>" })],
  ])('answers an error and stores nothing for %s', async (_what, change) => {
    // The change, with any upload it makes, is finished before the first count, so the two counts
    // enclose nothing but the create call.
    const variables = await change();
    const before = await postCount();
    const answer = await create(variables);
    expect(answer.body.data?.createPost).toEqual({ post: null, error: expect.any(String) });
    expect(await postCount()).toBe(before);
  });

  it('is for ambassadors and staff only', async () => {
    const applicant = `JWT ${await signIn(api, 'lena.fischer@example.com')}`;
    const answer = await create({}, applicant);
    // A user of the wrong role gets a GraphQL error with a code, unlike the invalid inputs above,
    // which come back as an error text inside the payload.
    expect(answer.body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});

describe('editBlogPost', () => {
  it('changes an own post, deletes only its removed names, keeps its status', async () => {
    const [a, b] = [await upload(), await upload()];
    const { id } = (await create({ coverImages: [a, b] })).body.data!.createPost.post;
    // The post holds a and b and is cut down to a. Of the three names to delete, b is the one this
    // post held, so it alone should go.
    const answer = await gql(api, EDIT, {
      variables: {
        postId: id,
        title: 'Open day, again',
        topic: 'Courses',
        body: '<p>Hi</p>',
        coverImages: [a],
        deletedImages: [b, 'cover-01.jpg', 'first-week-1.jpg'],
      },
      authorization: amelia,
    });
    expect(answer.body.data?.editBlogPost).toEqual({
      post: expect.objectContaining({
        title: 'Open day, again',
        status: 'READY_TO_PUBLISH',
        coverImages: [a],
        topic: { name: 'Courses' },
      }),
      error: null,
    });
    // Asks for the file itself, so this proves that the stored image went away and not merely the
    // post's reference to it.
    expect((await asset(b)).status).toBe(404);
    expect((await asset(a)).status).toBe(200);
    // Names of other posts are ignored.
    expect((await asset('cover-01.jpg')).status).toBe(200);
  });

  it('refuses another user’s post and changes nothing', async () => {
    const answer = await gql(api, EDIT, {
      variables: { postId: '203', title: 'Mine now', topic: 'Courses', deletedImages: [] },
      authorization: amelia,
    });
    // Post 203 does exist, as Jonah reads it just below, yet Amelia gets the same kind of answer
    // as for a missing post.
    expect(answer.body.data?.editBlogPost).toEqual({ post: null, error: 'Post not found.' });
    const stored = await gql(api, POST, { variables: { id: '203' }, authorization: jonah });
    expect(stored.body.data?.post.title).not.toBe('Mine now');
  });
});

describe('the supervisor and the pages of posts', () => {
  // Reads as Jonah unless told otherwise, so by default the listing is seen by someone other than
  // the author of the posts made here.
  const page = (variables: Record<string, unknown>, authorization = jonah) =>
    gql(api, PAGE, { variables: { universityId: '1', ...variables }, authorization });

  it('lists a post for everyone once it is published', async () => {
    const { id } = (await create({})).body.data!.createPost.post;
    const listed = async (authorization: string, authorId?: string) =>
      (await page({ limit: 100, authorId }, authorization)).body.data!.allPostsInfo.blogPosts.some(
        (p: { id: string }) => p.id === id,
      );
    // Before publication Jonah's general listing lacks the post, while Amelia's listing of her own
    // posts already has it.
    expect([await listed(jonah), await listed(amelia, '11')]).toEqual([false, true]);
    // The test route takes the supervisor's part and moves the post on to PUBLISHED.
    const review = await fetch(`${api.gatewayUrl}/__test__/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ postId: id, status: 'PUBLISHED' }),
    });
    expect(review.status).toBe(200);
    expect(await listed(jonah)).toBe(true);
  });

  it('pages without repeats or gaps, in each order', async () => {
    for (const order of ['-created', '-views']) {
      const all = (await page({ limit: 100, order })).body.data!.allPostsInfo.blogPosts;
      const paged = [];
      // Walks the list in steps of 7; with 20 posts the offsets are 0, 7 and 14 and the last page
      // holds 6. Comparing the joined pages with the single large page catches repeats, gaps and
      // changes of order, so posts with equal views need a stable order between requests.
      for (let offset = 0; offset < all.length; offset += 7)
        paged.push(...(await page({ limit: 7, offset, order })).body.data!.allPostsInfo.blogPosts);
      expect(paged).toEqual(all);
    }
  });

  it.each([[{ limit: 0 }], [{ limit: 101 }], [{ order: 'title' }]])(
    'refuses %j',
    async (variables) => {
      // If the answer had no errors list the length would be undefined, and the comparison would
      // fail as it should.
      expect((await page(variables)).body.errors?.length).toBeGreaterThan(0);
    },
  );
});
