/*
 * Checks the uploader against scripted signers and a fake upload layer that records each put and
 * post. The signers can be delayed or made to fail by object name, which lets the tests fix the
 * order in which answers arrive and see what was asked before a failure. The last block covers the
 * cleaning of file names on its own.
 */
import { uploadFake } from '@/test-utils/fakes/upload';
import type { PickedMediaRecord } from '@/common/shared/media';
import { createS3Uploader, objectNameHint, type UploadSigners } from './s3Uploader';

const record = (fileName: string, type = 'image/png'): PickedMediaRecord => ({
  uri: `file:///picked/${fileName}`,
  fileName,
  type,
});

/** Signers that answer name i with upload address i, after the delay asked for it. */
function signers(delays: Record<string, number> = {}, failing?: string) {
  // Holds the names as the signer receives them, after `objectNameHint` has cleaned them.
  const asked: (string | undefined)[] = [];
  const signImage: UploadSigners['signImage'] = async (objectName) => {
    asked.push(objectName);
    // A name without a delay still waits for a timer of 0, so no signature is ready at once.
    await new Promise((done) => setTimeout(done, delays[objectName ?? ''] ?? 0));
    // Thrown after the name is noted and the delay is over, so a failed signing still counts as
    // asked.
    if (objectName === failing) throw new Error(`signing ${objectName} failed`);
    return {
      getSignedS3Url: {
        signedObject: {
          signedUrl: `https://storage.test/put/${objectName}`,
          objectName: `stored-${objectName}`,
          mediaUrl: `https://assets.test/stored-${objectName}`,
        },
      },
    };
  };
  const linkVideo: UploadSigners['linkVideo'] = async () => ({
    createVideoUploadLink: {
      id: '77',
      presignedUrl: 'https://storage.test/post',
      fields: [
        { key: 'key', value: 'v.mp4' },
        { key: 'policy', value: 'p' },
      ],
    },
  });
  // `asked` is the live array, so a test can read it after the uploads have run.
  return { asked, uploader: createS3Uploader({ signImage, linkVideo }) };
}

describe('uploadMultiImage', () => {
  // Each row is a list of arguments: `[[]]` passes one empty array, and the last row a value that
  // is no array at all.
  it.each([[[]], [undefined], ['not a list']])(
    'answers an empty list for %p without a request',
    async (records) => {
      const { asked, uploader } = signers();
      await expect(uploader.uploadMultiImage(records)).resolves.toEqual([]);
      expect(asked).toEqual([]);
      expect(uploadFake.calls).toEqual([]);
    },
  );

  it('keeps the order of the records whatever order the signatures come back in', async () => {
    // The signatures arrive as b, c, a (0, 10 and 30 ms), while the answer has to stay a, b, c.
    const { uploader } = signers({ 'a.png': 30, 'b.png': 0, 'c.png': 10 });
    const result = await uploader.uploadMultiImage([
      record('a.png'),
      record('b.png'),
      record('c.png'),
    ]);
    expect(result).toEqual(
      ['a.png', 'b.png', 'c.png'].map((n) => ({
        fileName: `stored-${n}`,
        mediaUrl: `https://assets.test/stored-${n}`,
      })),
    );
    // Sorted, because the test fixes which file goes to which address and not the order of the
    // puts. The records started as `image/png`.
    expect(uploadFake.calls.map((c) => [c.url, c.file.fileName, c.file.type]).sort()).toEqual([
      ['https://storage.test/put/a.png', 'a.png', 'image/jpeg'],
      ['https://storage.test/put/b.png', 'b.png', 'image/jpeg'],
      ['https://storage.test/put/c.png', 'c.png', 'image/jpeg'],
    ]);
  });

  it('starts no upload when one signing fails, and fails with that failure', async () => {
    const { asked, uploader } = signers({}, 'b.png');
    await expect(
      uploader.uploadMultiImage([record('a.png'), record('b.png'), record('c.png')]),
    ).rejects.toThrow('signing b.png failed');
    // All three names are asked for, since the signings start together and the failure of b comes
    // only later.
    expect(asked).toEqual(['a.png', 'b.png', 'c.png']);
    expect(uploadFake.calls).toEqual([]);
  });

  it('fails as a whole when one upload is refused', async () => {
    const { uploader } = signers();
    // Signing works for both here; only the put of b is refused, and no partial list is returned
    // for a.
    uploadFake.failAt('https://storage.test/put/b.png');
    await expect(uploader.uploadMultiImage([record('a.png'), record('b.png')])).rejects.toThrow(
      'upload to https://storage.test/put/b.png failed',
    );
  });
});

describe('uploadImage and uploadVideo', () => {
  it('uploads a picked PNG as image/jpeg and answers the server’s name only', async () => {
    const { uploader } = signers();
    const picked = record('photo.png');
    await expect(uploader.uploadImage(picked)).resolves.toEqual({
      fileName: 'stored-photo.png',
      mediaUrl: 'https://assets.test/stored-photo.png',
    });
    // The type is changed on the caller's own record, not on a copy.
    expect(picked.type).toBe('image/jpeg');
    expect(uploadFake.calls).toEqual([
      {
        kind: 'put',
        url: 'https://storage.test/put/photo.png',
        file: expect.objectContaining({ type: 'image/jpeg' }),
      },
    ]);
  });

  it('fails with the link message when the answer has no signed object', async () => {
    // Both signers answer normally but with null inside, which is a different path from a signer
    // that throws.
    const uploader = createS3Uploader({
      signImage: async () => ({ getSignedS3Url: null }),
      linkVideo: async () => ({ createVideoUploadLink: null }),
    });
    await expect(uploader.uploadImage(record('a.png'))).rejects.toThrow(
      'Failed to get upload link',
    );
    await expect(
      uploader.uploadVideo(record('v.mov', 'video/quicktime'), {
        userId: '1',
        universityId: '1',
        type: 'SHORT',
      }),
    ).rejects.toThrow('Failed to get upload link for video');
    // Neither failure got as far as sending a file.
    expect(uploadFake.calls).toEqual([]);
  });

  it('posts a video as video/mp4 with every returned field and answers its id', async () => {
    const { uploader } = signers();
    const video = record('clip.mov', 'video/quicktime');
    await expect(
      uploader.uploadVideo(video, { userId: '11', universityId: '1', type: 'SHORT' }),
    ).resolves.toBe('77');
    // The file keeps its name `clip.mov` although its type is now `video/mp4`; the form fields
    // pass through in the order received.
    expect(uploadFake.calls).toEqual([
      {
        kind: 'post',
        url: 'https://storage.test/post',
        file: expect.objectContaining({ type: 'video/mp4', fileName: 'clip.mov' }),
        fields: [
          { key: 'key', value: 'v.mp4' },
          { key: 'policy', value: 'p' },
        ],
      },
    ]);
  });
});

describe('objectNameHint', () => {
  // The Windows path is first cut to `My Photo (1).png`, then loses the space and the brackets. In
  // the last row the cut at 100 characters removes the extension too, and an empty name becomes
  // undefined.
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\My Photo (1).png', 'MyPhoto1.png'],
    ['ÿ€.jpg', '.jpg'],
    ['', undefined],
    [undefined, undefined],
    ['x'.repeat(150) + '.jpg', 'x'.repeat(100)],
  ])('%p is sent as %p', (name, hint) => {
    expect(objectNameHint(name)).toBe(hint);
  });
});
