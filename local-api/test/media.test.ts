/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// Signed uploads and stored media as object storage answers them.
import { request } from 'node:http';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gql, signIn, startApi, type RunningApi } from './harness';

/**
 * Drives image and video uploads over real HTTP, from asking GraphQL for an address to reading the
 * stored object back under /assets. An image goes through `signed`, `put` and `asset`; a video
 * goes through `link`, a POST of `form`, then `videoStatus` for its state and `asset` for its
 * bytes. One server started in `beforeAll` serves the whole file and is not reset between tests,
 * so the upload tests ask for a fresh address or link and look up the name they were given.
 */
const AMBASSADOR = 'amelia.hart@northbridge.example';
const APPLICANT = 'lena.fischer@example.com';
/**
 * 10 × 1024 × 1024 bytes, and the video limit below is 50 × 1024 × 1024. The image limit is
 * inclusive: a body of exactly this size is taken with 200, and one more byte gets 413.
 */
const IMAGE_LIMIT = 10485760;
const VIDEO_LIMIT = 52428800;
const VIDEO = readFileSync(resolve(__dirname, '../seed/media/research-boat.mp4'));
/**
 * Accepted as an image even when nothing but zeros follows, which lets the size tests pad it to an
 * exact length without needing a real picture that large.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

const SIGN = `mutation GetSignedS3URLQuery($objectName: String) {
  getSignedS3Url(objectName: $objectName) { signedObject { signedUrl objectName mediaUrl } } }`;
const LINK = `mutation CreateVideoUploadLink($videoUploadLinkInput: VideoUploadLinkInput!) {
  createVideoUploadLink(videoUploadLinkInput: $videoUploadLinkInput) { id presignedUrl fields { key value } } }`;

let api: RunningApi;
let auth: string;
beforeAll(async () => {
  api = await startApi({ LOCAL_API_STORAGE_DIR: '' });
  auth = `JWT ${await signIn(api, AMBASSADOR)}`;
}, 40_000);
// `api` is still undefined if `startApi` failed, and the optional call keeps that first failure
// from being followed by a second one here.
afterAll(() => api?.stop());

/**
 * Gives back the signed object on success and the GraphQL error list on refusal, so one helper
 * serves both kinds of test. The default `authorization` is read at call time, after `beforeAll`
 * has filled `auth`.
 */
async function signed(objectName = 'photo.jpg', authorization = auth) {
  const answer = await gql(api, SIGN, { variables: { objectName }, authorization });
  return answer.body.data?.getSignedS3Url?.signedObject ?? answer.body.errors;
}

/**
 * Swaps only the origin for the address this run's gateway listens on. The path and query,
 * signature included, must stay exactly as issued, or the server would refuse the upload.
 */
const local = (url: string) => url.replace(/^http:\/\/localhost:\d+/, api.gatewayUrl);

const put = (url: string, body: Buffer, type = 'image/jpeg') =>
  fetch(local(url), {
    method: 'PUT',
    headers: { 'content-type': type, acl: 'public-read' },
    body: new Uint8Array(body),
  });

/**
 * The size in the path leaves the bytes alone: the first test reads its PNG back through here and
 * finds it identical to the file it sent.
 */
const asset = (name: string, headers: Record<string, string> = {}) =>
  fetch(`${api.gatewayUrl}/assets/fit-in/100x100/${name}`, { headers });

/**
 * Answers the whole GraphQL response, because callers need `data` for an upload and `errors` for a
 * refusal.
 */
async function link(universityId = '1', authorization = auth) {
  const answer = await gql(api, LINK, {
    variables: { videoUploadLinkInput: { userId: '16', universityId, type: 'SHORT' } },
    authorization,
  });
  return answer;
}

/**
 * FormData sends its parts in the order they were appended, and the server cares about that order:
 * with `fileFirst` the file comes ahead of the policy fields and the upload is answered with 400.
 */
function form(fields: { key: string; value: string }[], file: Buffer, fileFirst = false) {
  const body = new FormData();
  const part = () =>
    body.append('file', new Blob([new Uint8Array(file)], { type: 'video/mp4' }), 'clip.mp4');
  if (fileFirst) part();
  for (const { key, value } of fields) body.append(key, value);
  if (!fileFirst) part();
  return body;
}

/**
 * Reads the state through a test route of the gateway, so an upload can be judged by its effect on
 * the video record as well as by its HTTP status.
 */
const videoStatus = async (id: string) =>
  (await (await fetch(`${api.gatewayUrl}/__test__/video?id=${id}`)).json()).status;

describe('signed image uploads', () => {
  it('stores a PUT image under the server’s name and serves it with its real type and ranges', async () => {
    const png = readFileSync(resolve(__dirname, '../seed/media/default-profile.png'));
    // The hint carries a path, a space and an upper-case extension; only the extension survives,
    // in lower case, after 24 hex digits chosen by the server.
    const { signedUrl, objectName, mediaUrl } = await signed('../../My Photo.PNG');
    expect(objectName).toMatch(/^[0-9a-f]{24}\.png$/);
    expect(mediaUrl).toMatch(new RegExp(`/assets/${objectName}$`));
    expect((await put(signedUrl, png)).status).toBe(200);

    const whole = await asset(objectName);
    expect(whole.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await whole.arrayBuffer()).equals(png)).toBe(true);
    // Both ends of a byte range are inclusive, so 0-7 asks for eight bytes, and the total after
    // the slash is the full file length.
    const part = await asset(objectName, { range: 'bytes=0-7' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-7/${png.length}`);
    // This holds only while the seed picture is at most 99999 bytes long, as a range is
    // unsatisfiable when it starts at or past the end. A larger picture needs a larger number
    // here.
    expect((await asset(objectName, { range: 'bytes=99999-' })).status).toBe(416);
  });

  it('keeps only an image extension of the name hint', async () => {
    expect((await signed('run.exe')).objectName).toMatch(/^[0-9a-f]{24}$/);
  });

  it.each([
    [
      'a wrong signature',
      (url: string) => url.replace(/signature=[0-9a-f]{4}/, 'signature=0000'),
      JPEG,
      'image/jpeg',
      403,
    ],
    ['another content type', (url: string) => url, JPEG, 'image/png', 403],
    [
      'bytes that are not an image',
      (url: string) => url,
      Buffer.from('not a picture'),
      'image/jpeg',
      400,
    ],
    [
      'one byte over the limit',
      (url: string) => url,
      Buffer.concat([JPEG, Buffer.alloc(IMAGE_LIMIT - JPEG.length + 1)]),
      'image/jpeg',
      413,
    ],
  ])('refuses %s and stores nothing', async (_what, change, body, type, status) => {
    // Each row gets its own unused address, so a refusal comes from the row's change and not from
    // an earlier use. The oversized row sends 10 + (10485760 − 10 + 1) = 10485761 bytes.
    const { signedUrl, objectName } = await signed();
    expect((await put(change(signedUrl), body, type)).status).toBe(status);
    expect((await asset(objectName)).status).toBe(404);
  });

  it('takes an image of exactly the limit, once: the second use is refused', async () => {
    const { signedUrl } = await signed();
    // 10 + (10485760 − 10) bytes, exactly the limit.
    const body = Buffer.concat([JPEG, Buffer.alloc(IMAGE_LIMIT - JPEG.length)]);
    expect((await put(signedUrl, body)).status).toBe(200);
    // The small body rules out size as the cause: 403 here means that the address was already
    // spent by the first PUT.
    expect((await put(signedUrl, JPEG)).status).toBe(403);
  });

  // The `SIGN` mutation has no variable for a lifetime, so expiry is tested through this route.
  // `body` is unknown so that wrongly typed values can be sent too.
  const signedForTest = (body: unknown) =>
    fetch(`${api.gatewayUrl}/__test__/signed-url`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // A JSON number is read as its text, the same as the text of it.
  it.each([-5, '-5'])(
    'refuses an address signed as already expired (expiresIn %j)',
    async (expiresIn) => {
      // Signing with a negative lifetime succeeds; the refusal comes later, when the address is
      // used.
      const response = await signedForTest({ objectName: 'late.jpg', expiresIn });
      expect(response.status).toBe(200);
      const expired = await response.json();
      expect((await put(expired.signedUrl, JPEG)).status).toBe(403);
      expect((await asset('late.jpg')).status).toBe(404);
    },
  );

  it.each([null, { seconds: 5 }, [5]])(
    'refuses an expiresIn of %j with 400 naming the field, rather than dropping it',
    async (expiresIn) => {
      const response = await signedForTest({ objectName: 'late.jpg', expiresIn });
      expect(response.status).toBe(400);
      expect(await response.text()).toContain('expiresIn');
    },
  );

  it('signs for ambassadors and staff only', async () => {
    const applicant = `JWT ${await signIn(api, APPLICANT)}`;
    // `signed` returned the error list this time, and matching a one-element array also proves
    // that there was exactly one error.
    expect(await signed('a.jpg', applicant)).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'FORBIDDEN' }) }),
    ]);
    expect((await link('1', applicant)).body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});

describe('presigned video uploads', () => {
  it('a finished POST stores the video and marks it UPLOADED', async () => {
    const { id, presignedUrl, fields } = (await link()).body.data!.createVideoUploadLink;
    expect(await videoStatus(id)).toBe('PRESIGNED_URL_GENERATED');
    const answer = await fetch(local(presignedUrl), { method: 'POST', body: form(fields, VIDEO) });
    expect(answer.status).toBe(204);
    expect(await videoStatus(id)).toBe('UPLOADED');
    // The server picks the storage key and hands it over among the form fields; the same key is
    // the name under /assets.
    const key = fields.find((f: { key: string }) => f.key === 'key').value;
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 spell
    // "ftyp".
    const stored = await asset(key, { range: 'bytes=4-7' });
    expect(stored.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await stored.arrayBuffer()).toString()).toBe('ftyp');
    // A second use of the same policy.
    expect(
      (await fetch(local(presignedUrl), { method: 'POST', body: form(fields, VIDEO) })).status,
    ).toBe(403);
  });

  it('refuses a university that is not the uploader’s', async () => {
    expect((await link('2')).body.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  type Fields = { key: string; value: string }[];
  it.each([
    [
      'a changed policy signature',
      (f: Fields) => f.map((x) => (x.key === 'signature' ? { ...x, value: '0'.repeat(64) } : x)),
      VIDEO,
      false,
      403,
    ],
    [
      'a changed key',
      (f: Fields) => f.map((x) => (x.key === 'key' ? { ...x, value: 'other.mp4' } : x)),
      VIDEO,
      false,
      403,
    ],
    ['a file that is not MP4', (f: Fields) => f, JPEG, false, 400],
    ['a file part before the fields', (f: Fields) => f, VIDEO, true, 400],
    [
      'a file one byte over the limit',
      (f: Fields) => f,
      Buffer.concat([VIDEO, Buffer.alloc(VIDEO_LIMIT - VIDEO.length + 1)]),
      false,
      413,
    ],
  ])(
    'refuses %s and leaves the video unfinished',
    async (_what, change, file, fileFirst, status) => {
      const { id, presignedUrl, fields } = (await link()).body.data!.createVideoUploadLink;
      const answer = await fetch(local(presignedUrl), {
        method: 'POST',
        body: form(change(fields), file, fileFirst),
      });
      expect(answer.status).toBe(status);
      expect(await videoStatus(id)).toBe('PRESIGNED_URL_GENERATED');
      // Taken from the fields as issued. `change` maps to a new list and leaves this one alone, so
      // even the changed-key row looks under the key that the server handed out.
      const key = (fields as Fields).find((f) => f.key === 'key')!.value;
      expect((await asset(key)).status).toBe(404);
    },
  );

  it('refuses by the declared length before the body comes', async () => {
    const { presignedUrl } = (await link()).body.data!.createVideoUploadLink;
    const status = await new Promise<number>((done, fail) => {
      // fetch works out content-length from the body itself, so Node's own client is used to
      // declare 104857600 bytes and send none. `end` is never called, which means an answer can
      // only rest on the headers.
      const req = request(local(presignedUrl), {
        method: 'POST',
        headers: {
          'content-type': 'multipart/form-data; boundary=x',
          'content-length': String(VIDEO_LIMIT * 2),
        },
      });
      req.on('response', (res) => {
        // The promise is settled before the request is destroyed, so an error event raised by the
        // teardown reaches `fail` too late to matter.
        res.resume();
        done(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', fail);
      // Without a write or an `end`, Node would hold the headers back and the server would never
      // see the request.
      req.flushHeaders();
    });
    expect(status).toBe(413);
  });
});

describe('seed media', () => {
  it('serves every seeded picture and the video; unknown names are 404', async () => {
    for (const name of ['amelia.jpg', 'cover-01.jpg', 'body-10.jpg', 'research-boat.jpg']) {
      expect((await asset(name)).headers.get('content-type')).toBe('image/jpeg');
    }
    // Fetched without the size segment that `asset` puts in the path, so this also covers the
    // plain form of an address.
    expect(
      (await fetch(`${api.gatewayUrl}/assets/videos/research-boat.mp4`)).headers.get(
        'content-type',
      ),
    ).toBe('video/mp4');
    expect((await asset('nothing-here.jpg')).status).toBe(404);
  });
});
