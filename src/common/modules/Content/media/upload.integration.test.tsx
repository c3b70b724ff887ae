/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// The upload wrapper and the browser side of the upload facade against the running stand-in.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createClient } from '@/core/api/createClient';
import { envConfig } from '@/core/env/EnvConfig';
import { login } from '@/core/session/AuthHelpers';
import { createAppStore, setMe } from '@/core/store';
import { setBuildConfigForTesting } from '@/platform/config';
import { putImageToS3 } from '@/platform/upload';
import { DEMO_PASSWORD, startApi, type RunningApi } from '../../../../../local-api/test/harness';
import { withS3Upload, type WithS3UploadProps } from './withS3Upload';

// Node has fetch, FormData and Blob: the browser twin runs as it does in the web build.
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/index.web'));

const MEDIA = resolve(__dirname, '../../../../../local-api/seed/media');
/**
 * Puts the bytes into the record's `uri` itself, so the tests need no picked file.
 */
const dataUrl = (bytes: Buffer, type: string) => `data:${type};base64,${bytes.toString('base64')}`;
const PNG = readFileSync(resolve(MEDIA, 'default-profile.png'));
const MP4 = readFileSync(resolve(MEDIA, 'research-boat.mp4'));

let api: RunningApi;
/**
 * Filled by `Probe` during the render in `beforeAll`; the tests cannot use it earlier.
 */
let upload: WithS3UploadProps;

beforeAll(async () => {
  const warn = console.warn;
  // Hides only the warning about missing pins. The real `warn` is saved first, because calling
  // `console.warn` in here would call this mock again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('No public-key pins')) warn(...args);
  });
  api = await startApi({ LOCAL_API_STORAGE_DIR: '', LOCAL_API_PUBLIC_URL: '' });
  // Needs the address of the started API, and is set before the store and the client are created.
  setBuildConfigForTesting({ ENV_NAME: 'production', GATEWAY_URL: api.gatewayUrl });
  envConfig.setenv('production');
  const store = createAppStore();
  const client = createClient(store);
  const session = await login(
    client,
    store.getState().authState,
    'amelia.hart@northbridge.example',
    DEMO_PASSWORD,
    null,
  );
  // The client was created with this store, so the session has to be in it before the uploads,
  // which the API checks against the user's university.
  store.dispatch(setMe({ me: session.me!, token: session.token! }));

  // Draws nothing and only hands the injected props out, so the tests can call the upload
  // functions outside a component.
  const Probe = (props: WithS3UploadProps) => {
    upload = props;
    return null;
  };
  const Uploading = withS3Upload(Probe);
  await render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Uploading />
      </ApolloProvider>
    </Provider>,
  );
}, 40_000);
afterAll(async () => {
  setBuildConfigForTesting(null);
  // `api` is still undefined if the start failed, hence the `?.`.
  await api?.stop();
});

// The stand-in names its own address as localhost; the tests reach it on the loopback address.
const here = (url: string) => url.replace(/^http:\/\/localhost:\d+/, api.gatewayUrl);
const asset = (name: string) => fetch(`${api.gatewayUrl}/assets/${name}`);

describe('withS3Upload against the stand-in', () => {
  it('signs, puts and reads back an image at its asset address', async () => {
    const record = { uri: dataUrl(PNG, 'image/png'), fileName: 'My Photo.png', type: 'image/png' };
    const { fileName, mediaUrl } = await upload.uploadImage(record);
    // The stored name is 24 hex digits chosen by the server; of `My Photo.png` only the extension
    // is left.
    expect(fileName).toMatch(/^[0-9a-f]{24}\.png$/);
    expect(record.type).toBe('image/jpeg');
    const stored = await fetch(here(mediaUrl));
    // The record was sent as `image/jpeg`, yet the asset is served as the PNG it is, with its
    // bytes unchanged.
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await stored.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('uploads several images, in order', async () => {
    // The records have no `type`; the uploader sets it before each put.
    const records = [1, 2].map((n) => ({ uri: dataUrl(PNG, 'image/png'), fileName: `p${n}.png` }));
    const uploaded = await upload.uploadMultiImage(records);
    expect(uploaded).toHaveLength(2);
    for (const { fileName } of uploaded) expect((await asset(fileName)).status).toBe(200);
  });

  it('links, posts and finishes a video', async () => {
    const id = await upload.uploadVideo(
      { uri: dataUrl(MP4, 'video/mp4'), fileName: 'clip.mp4' },
      { userId: '11', universityId: '1', type: 'SHORT' },
    );
    const video = await (await fetch(`${api.gatewayUrl}/__test__/video?id=${id}`)).json();
    expect(video).toMatchObject({ status: 'UPLOADED', userId: '11' });
    expect((await asset(video.key)).headers.get('content-type')).toBe('video/mp4');
  });

  it('rejects a refused image and stores nothing under its name', async () => {
    // Signed by hand rather than through `uploadImage`, because the server's name is needed after
    // the refusal to show that nothing is stored under it.
    const answer = await upload.getSignedImageS3URL({ variables: { objectName: 'notes.jpg' } });
    const signed = answer.data!.getSignedS3Url!.signedObject!;
    // The type claims a JPEG but the bytes are plain text, and the put is answered with 400.
    const text = {
      uri: dataUrl(Buffer.from('plain words'), 'text/plain'),
      fileName: 'notes.jpg',
      type: 'image/jpeg',
    };
    await expect(putImageToS3(text, here(signed.signedUrl!))).rejects.toThrow('HTTP 400');
    expect((await asset(signed.objectName!)).status).toBe(404);
  });

  it('rejects an expired address and a second use of one', async () => {
    // A lifetime of -1 gives an address that has already expired, so the test does not have to
    // wait.
    const expired = await (
      await fetch(`${api.gatewayUrl}/__test__/signed-url`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ objectName: 'late.png', expiresIn: '-1' }),
      })
    ).json();
    const record = { uri: dataUrl(PNG, 'image/png'), fileName: 'late.png', type: 'image/jpeg' };
    await expect(putImageToS3(record, here(expired.signedUrl))).rejects.toThrow('HTTP 403');
    expect((await asset('late.png')).status).toBe(404);

    // A fresh address works for the first put and answers 403 to the second, although the file is
    // the same.
    const answer = await upload.getSignedImageS3URL({ variables: { objectName: 'twice.png' } });
    const signedUrl = here(answer.data!.getSignedS3Url!.signedObject!.signedUrl!);
    await putImageToS3(record, signedUrl);
    await expect(putImageToS3(record, signedUrl)).rejects.toThrow('HTTP 403');
  });

  it('rejects a video for another university', async () => {
    // Same user and file as in the upload that works, with only `universityId` changed from 1 to
    // 2. The server's message reaches the caller unchanged.
    await expect(
      upload.uploadVideo(
        { uri: dataUrl(MP4, 'video/mp4'), fileName: 'clip.mp4' },
        { userId: '11', universityId: '2', type: 'SHORT' },
      ),
    ).rejects.toThrow('You can upload videos only for your own university.');
  });
});
