/*
 * Checks the rules of the content form: which mode the flags give, when the start button is
 * enabled, and what a publish uploads and submits. The first two are pure functions and are tested
 * as tables. The publish tests replace the services with mocks that append to a shared log, so
 * both the values and the order of the calls can be checked. Submitted values are read by position
 * from the first `onHandleSubmit` call, so a change in that argument order breaks the indexes used
 * here.
 */
import type { PickedMediaRecord } from '@/common/shared/media';
import {
  MEDIA_TYPE,
  THUMBNAIL_FAILURE,
  contentMode,
  isStartEnabled,
  publishContent,
  type ContentMode,
  type MediaType,
  type PublishDraft,
  type PublishServices,
} from './contentFormRules';

const picked = (name: string): PickedMediaRecord => ({ uri: `file:///p/${name}`, fileName: name });
const { SHORT_VIDEO, COVER_IMAGE } = MEDIA_TYPE;

describe('contentMode', () => {
  // With V3 off the VIDEO flag makes no difference. With V3 on it matters just while creating.
  it.each([
    [false, false, 'creating', 'single-cover'],
    [false, true, 'creating', 'single-cover'],
    [true, false, 'creating', 'cover-gallery'],
    [true, true, 'creating', 'short-video'],
    [false, true, 'editing', 'single-cover'],
    [true, false, 'editing', 'cover-gallery'],
    // An edit cannot send a video, so it never offers one.
    [true, true, 'editing', 'cover-gallery'],
  ] as const)('V3 %s, VIDEO %s, %s: %s', (v3, video, formType, mode) => {
    expect(contentMode(v3, video, formType)).toBe(mode);
  });
});

describe('isStartEnabled', () => {
  const cover = picked('a.jpg');
  const video = picked('v.mp4');
  // The columns follow the parameters of the test callback below, so both must change together.
  // The last one is the expected answer.
  type Row = [
    ContentMode,
    MediaType,
    string,
    string,
    PickedMediaRecord | null,
    number,
    PickedMediaRecord | null,
    boolean,
  ];
  // Each mode looks at its own medium and ignores the others. With a cover count of 3 but no
  // single cover, `single-cover` stays disabled; in `short-video` mode with COVER_IMAGE chosen, a
  // picked video does not help while the count is 0.
  it.each<Row>([
    ['single-cover', COVER_IMAGE, 'T', 'Careers', cover, 0, null, true],
    ['single-cover', COVER_IMAGE, 'T', 'Careers', null, 3, null, false],
    ['single-cover', COVER_IMAGE, '', 'Careers', cover, 0, null, false],
    ['single-cover', COVER_IMAGE, 'T', '', cover, 0, null, false],
    ['cover-gallery', COVER_IMAGE, 'T', 'Careers', null, 1, null, true],
    ['cover-gallery', COVER_IMAGE, 'T', 'Careers', cover, 0, video, false],
    // Blanks are text.
    ['cover-gallery', COVER_IMAGE, ' ', 'Careers', null, 2, null, true],
    ['short-video', SHORT_VIDEO, 'T', 'Careers', null, 0, video, true],
    ['short-video', SHORT_VIDEO, 'T', 'Careers', null, 2, null, false],
    ['short-video', COVER_IMAGE, 'T', 'Careers', null, 0, video, false],
    ['short-video', COVER_IMAGE, 'T', 'Careers', null, 1, null, true],
    ['short-video', SHORT_VIDEO, '', 'Careers', null, 0, video, false],
  ])(
    '%s, %s, title %j, topic %j, row %#',
    (mode, mediaType, title, topic, singleCover, coverCount, v, enabled) => {
      expect(
        isStartEnabled({ mode, mediaType, title, topic, singleCover, coverCount, video: v }),
      ).toBe(enabled);
    },
  );
});

describe('publishContent', () => {
  // Builds fresh mocks and a fresh log for each test, so call counts and stored names never carry
  // over. `overrides` is spread last and replaces whole services; a replaced service no longer
  // writes to the log.
  function setUp(overrides: Partial<PublishServices> = {}) {
    const log: string[] = [];
    // Shared by both image mocks, so stored names are numbered in upload order across them: one
    // body image takes `stored-1.jpg` and the next cover takes `stored-2.jpg`.
    let uploads = 0;
    const services: PublishServices = {
      uploadImage: jest.fn(async (record: PickedMediaRecord) => {
        log.push(`image ${record.fileName}`);
        return { fileName: `stored-${++uploads}.jpg`, mediaUrl: '' };
      }),
      uploadMultiImage: jest.fn(async (records: PickedMediaRecord[]) => {
        log.push(`covers ${records.map((r) => r.fileName).join(',')}`);
        return records.map(() => ({ fileName: `stored-${++uploads}.jpg`, mediaUrl: '' }));
      }),
      uploadVideo: jest.fn(async () => {
        log.push('video');
        return 'video-9';
      }),
      stopTimer: jest.fn(() => {
        log.push('timer');
        return 42;
      }),
      makeThumbnail: jest.fn(async () => ({ uri: 'file:///cache/t.jpg' })),
      onHandleSubmit: jest.fn(async () => {
        log.push('submit');
      }),
      onError: jest.fn(),
      logFailure: jest.fn(),
      // A fixed clock makes the thumbnail's file name predictable down to the milliseconds.
      now: () => new Date('2026-12-26T10:00:00.123Z'),
      ...overrides,
    };
    return { services, log };
  }

  // The default body holds one inline image, which costs one `uploadImage` call. Tests that pass
  // `<p>x</p>` avoid it, so their cover or thumbnail becomes `stored-1.jpg`.
  const draft = (overrides: Partial<PublishDraft>): PublishDraft => ({
    mode: 'cover-gallery',
    mediaType: COVER_IMAGE,
    title: 'Open day',
    topic: 'Careers',
    body: '<p>Hi</p><img src="data:image/png;base64,AA" filename="b.png" filepath="file:///b.png">',
    singleCover: null,
    video: null,
    coverList: [],
    newCovers: [],
    deletedNames: [],
    storedBody: undefined,
    userId: '11',
    universityId: '1',
    ...overrides,
  });

  it('uploads the body, then the covers, and hands the ten values over in order', async () => {
    const { services, log } = setUp();
    // The same record sits in the middle of `coverList` and in `newCovers`. It is skipped in the
    // first as a local file and uploaded from the second, so it ends up last.
    const newCover = picked('new.jpg');
    const taken = await publishContent(
      draft({
        coverList: ['http://assets/first.jpg', newCover, 'http://assets/fit-in/third.jpg'],
        newCovers: [newCover],
        deletedNames: ['second.jpg'],
        storedBody: '<p>old</p>',
      }),
      services,
    );
    expect(taken).toBe(true);
    // The timer stops after the body's image and before the covers, so the time spent leaves out
    // the cover upload.
    expect(log).toEqual(['image b.png', 'timer', 'covers new.jpg', 'submit']);
    const args = (services.onHandleSubmit as jest.Mock).mock.calls[0];
    expect(args).toHaveLength(10);
    expect(args.slice(0, 7)).toEqual([
      'Open day',
      '<p>Hi</p><img src="stored-1.jpg">',
      'Careers',
      // Stored covers in list order, then the uploads in pick order.
      ['first.jpg', 'third.jpg', 'stored-2.jpg'],
      42,
      '<p>old</p>',
      ['second.jpg'],
    ]);
    // Position 7 is the success callback and position 9 the video id, which a cover post leaves
    // undefined.
    expect(args[7]).toEqual(expect.any(Function));
    expect(args[9]).toBeUndefined();
  });

  it('single-cover mode uploads the one cover', async () => {
    const { services } = setUp();
    await publishContent(
      draft({ mode: 'single-cover', body: '<p>x</p>', singleCover: picked('one.jpg') }),
      services,
    );
    expect((services.onHandleSubmit as jest.Mock).mock.calls[0][3]).toEqual(['stored-1.jpg']);
  });

  it('a short video goes up with its link input, and its JPEG still becomes the cover', async () => {
    const { services } = setUp();
    const video = picked('clip.mp4');
    await publishContent(
      draft({ mode: 'short-video', mediaType: SHORT_VIDEO, body: '<p>x</p>', video }),
      services,
    );
    expect(services.uploadVideo).toHaveBeenCalledWith(video, {
      userId: '11',
      universityId: '1',
      type: 'SHORT',
    });
    expect(services.makeThumbnail).toHaveBeenCalledWith('file:///p/clip.mp4');
    // The still's address is sent both as `uri` and as `path`.
    expect(services.uploadImage).toHaveBeenCalledWith({
      uri: 'file:///cache/t.jpg',
      path: 'file:///cache/t.jpg',
      type: 'image/jpeg',
      fileName: 'vm-video-content-thumbnail-2026-12-26T10:00:00.123Z.jpg',
    });
    const args = (services.onHandleSubmit as jest.Mock).mock.calls[0];
    expect([args[3], args[9]]).toEqual([['stored-1.jpg'], 'video-9']);
  });

  // Each row breaks one of the two steps behind the cover. The body has no image, so the rejecting
  // `uploadImage` is reached by the thumbnail alone.
  it.each([
    ['the still', { makeThumbnail: jest.fn(async () => Promise.reject(new Error('no frame'))) }],
    ['its upload', { uploadImage: jest.fn(async () => Promise.reject(new Error('403'))) }],
  ])(
    'a failure of %s is logged and the post still goes, without a cover',
    async (_what, failing) => {
      const { services } = setUp(failing);
      const taken = await publishContent(
        draft({
          mode: 'short-video',
          mediaType: SHORT_VIDEO,
          body: '<p>x</p>',
          video: picked('c.mp4'),
        }),
        services,
      );
      expect(taken).toBe(true);
      expect(services.logFailure).toHaveBeenCalledWith(THUMBNAIL_FAILURE, expect.any(Error));
      // The covers are empty, but the id of the uploaded video is still submitted.
      const args = (services.onHandleSubmit as jest.Mock).mock.calls[0];
      expect([args[3], args[9]]).toEqual([[], 'video-9']);
    },
  );

  it('answers false when the screen reports a business error, and passes it on', async () => {
    const { services } = setUp({
      onHandleSubmit: jest.fn(async (...args: unknown[]) => {
        // Position 8 is the wrapper made by `publishContent`, not `services.onError` itself: it
        // records the failure, then forwards both arguments. The submit promise resolves here, so
        // the false answer comes from that record alone.
        const onError = args[8] as (e: Error, editing?: boolean) => void;
        onError(new Error('Topic unknown'), true);
      }),
    });
    const taken = await publishContent(draft({ body: '<p>x</p>' }), services);
    expect(taken).toBe(false);
    expect(services.onError).toHaveBeenCalledWith(new Error('Topic unknown'), true);
  });

  it('a failed cover upload throws before anything is submitted, and leaves the draft alone', async () => {
    const { services } = setUp({
      uploadMultiImage: jest.fn(async () => Promise.reject(new Error('upload failed'))),
    });
    const newCovers = [picked('n.jpg')];
    const deletedNames = ['gone.jpg'];
    await expect(
      publishContent(
        draft({ body: '<p>x</p>', newCovers, coverList: [...newCovers], deletedNames }),
        services,
      ),
    ).rejects.toThrow('upload failed');
    expect(services.onHandleSubmit).not.toHaveBeenCalled();
    // Compared with freshly built values, so any change made inside the arrays would show. The
    // user can then publish again from the same draft.
    expect([newCovers, deletedNames]).toEqual([[picked('n.jpg')], ['gone.jpg']]);
  });
});
