/*
 * Checks both directions of the picker wrapper: which request the options turn into, and which
 * record each kind of answer comes back as. The fake picker records the requests it gets and plays
 * back the answer, or the Error, set on it beforehand, so `answer` has to be called before `show`.
 */
import { mediaPickerFake } from '@/test-utils/fakes/mediaPicker';
import { ImagePicker } from './ImagePicker';

describe('ImagePicker.show', () => {
  it('opens the photo picker without Base64 data by default', async () => {
    await ImagePicker.show();
    expect(mediaPickerFake.requests).toEqual([
      expect.objectContaining({ mediaType: 'photo', base64: false }),
    ]);
    expect(ImagePicker._defaultOptions).toEqual({
      mediaType: 'photo',
      rotation: 360,
      noData: true,
    });
  });

  it('hands the video limits to the picker', async () => {
    // `durationLimit` 90 reaches the picker under its own name for it, `videoMaxDuration` 90.
    await ImagePicker.show({ mediaType: 'video', durationLimit: 90, fileSize: 52428800 });
    expect(mediaPickerFake.requests[0]).toMatchObject({ mediaType: 'video', videoMaxDuration: 90 });
  });

  it.each([
    [
      'a picked file: type from the media type, name from the last segment of uri',
      {},
      mediaPickerFake.picked('file:///cache/ImagePicker/photo.jpg', 2048, 'image/png', 'QUJD'),
      {
        uri: 'file:///cache/ImagePicker/photo.jpg',
        fileName: 'photo.jpg',
        type: 'image/png',
        fileSize: 2048,
        didCancel: false,
      },
    ],
    [
      'a browser blob: address',
      {},
      mediaPickerFake.picked('blob:http://localhost:19006/6f1c-42', 10, 'image/jpeg'),
      { fileName: '6f1c-42', type: 'image/jpeg' },
    ],
    [
      'Base64 content only when asked for',
      { noData: false },
      mediaPickerFake.picked('file:///a/b.png', 3, 'image/png', 'QUJD'),
      { data: 'QUJD', fileName: 'b.png' },
    ],
    ['a cancel', {}, { canceled: true as const }, { didCancel: true, fileName: '' }],
    [
      'an answer without uri',
      {},
      { canceled: false as const, asset: { uri: '', fileSize: 1 } },
      { fileName: '' },
    ],
  ])('maps %s', async (_what, options, answer, expected) => {
    mediaPickerFake.answer(answer);
    const record = await ImagePicker.show(options);
    // A partial match, so a row lists only the fields it is about. The cancel row has no uri,
    // which gives the empty `fileName`.
    expect(record).toMatchObject(expected);
    // Rows that leave `noData` out get the default true, so the first row loses its 'QUJD'
    // although the picker supplied it.
    if (!('noData' in options)) expect(record).not.toHaveProperty('data');
  });

  it('rejects with a record carrying the error when the picker fails', async () => {
    const failure = new Error('no permission');
    mediaPickerFake.answer(failure);
    // The record is thrown before `fileName` is added, so `error` is all it holds.
    await expect(ImagePicker.show()).rejects.toEqual({ error: failure });
  });
});
