/*
 * Drives the image and video pickers through a fake media picker, and the video box through a fake
 * player. One table of controls feeds the size tests, which run each control at its limit and one
 * byte above it. Later tests take the render functions from the same table for failures and
 * cancels, then check how the player is shown and how it fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { CoverImageGallery, CoverImagePicker } from '@/common/shared/components/CoverImageGallery';
import { mediaPickerFake } from '@/test-utils/fakes/mediaPicker';
import { videoFake } from '@/test-utils/fakes/video';
import { ErrorReportingContext } from '@/services/error-reporting';
import { VideoContainer } from './VideoContainer';
import { VideoUploadButton } from './VideoUploadButton';

/**
 * 10 × 1024 × 1024 bytes. Both limits are written out rather than imported, so a change to the
 * shared constants makes these tests fail.
 */
const IMAGE_MAX = 10485760;
/**
 * 50 × 1024 × 1024 bytes, the 50MB of the message below.
 */
const VIDEO_MAX = 52428800;
const IMAGE_TOO_LARGE =
  'The image file you are trying to upload exceeds the maximum allowed size of 10MB.';
const VIDEO_TOO_LARGE =
  'The video file you are trying to upload exceeds the maximum allowed size of 50MB.';

/**
 * Lets each row map the two mocks to its own props; the gallery, for one, takes `onSelected` as
 * `onLocalImageUpload`.
 */
type Make = (onSelected: jest.Mock, onError: jest.Mock) => ReactElement;

/**
 * The order of the rows matters: the failure test below picks rows 0 and 2 by index.
 */
const controls: [string, string, number, string, string, Make][] = [
  [
    'the single cover picker',
    'UploadImageBtn',
    IMAGE_MAX,
    'Cannot add image',
    IMAGE_TOO_LARGE,
    (onSelected, onError) => <CoverImagePicker onSelected={onSelected} onError={onError} />,
  ],
  [
    'the cover gallery',
    'UploadImageBtn',
    IMAGE_MAX,
    'Cannot add image',
    IMAGE_TOO_LARGE,
    (onSelected, onError) => (
      <CoverImageGallery onLocalImageUpload={onSelected} onError={onError} />
    ),
  ],
  [
    'the video tile',
    'upload-video-button',
    VIDEO_MAX,
    'Cannot add video',
    VIDEO_TOO_LARGE,
    (onSelected, onError) => <VideoUploadButton onSelected={onSelected} onError={onError} />,
  ],
];

/**
 * Three controls give six cases. For an image, 10485760 bytes come with a null refusal, meaning
 * accepted, and 10485761 with the title and message expected in `onError`.
 */
const cases = controls.flatMap(([name, tile, max, title, message, make]) => [
  [name, 'exactly the limit', tile, max, null, make] as const,
  [name, 'one byte over', tile, max + 1, [title, message], make] as const,
]);

describe('size limits of picked media', () => {
  it.each(cases)('%s with a file of %s', async (_name, _size, tile, bytes, refusal, make) => {
    const onSelected = jest.fn();
    const onError = jest.fn();
    // The image rows get the same `video/mp4` record, so the size alone makes the difference
    // between the cases.
    mediaPickerFake.answer(mediaPickerFake.picked('file:///picked/media.bin', bytes, 'video/mp4'));
    await render(make(onSelected, onError));
    await fireEvent.press(screen.getByTestId(tile));
    // The press only starts the picking, so the request has to be seen before its outcome is
    // judged.
    await waitFor(() => expect(mediaPickerFake.requests).toHaveLength(1));
    if (refusal) {
      await waitFor(() => expect(onError).toHaveBeenCalledWith(...refusal));
      expect(onSelected).not.toHaveBeenCalled();
      // After a refusal the tile is still there, ready for another pick.
      expect(screen.getByTestId(tile)).toBeTruthy();
    } else {
      await waitFor(() =>
        expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ fileSize: bytes })),
      );
      expect(onError).not.toHaveBeenCalled();
    }
  });

  // Element 5 of a control row is its render function.
  it.each([
    [
      'the single cover picker',
      'UploadImageBtn',
      'Cannot add image',
      'We could not use the image you have selected, please try again',
      controls[0][5],
    ],
    [
      'the video tile',
      'upload-video-button',
      'Cannot add video',
      'We could not use the video you have selected, please try again',
      controls[2][5],
    ],
  ])(
    '%s turns a picker failure into its message and a cancel into nothing',
    async (_n, tile, title, message, make) => {
      const onSelected = jest.fn();
      const onError = jest.fn();
      // The answers are used up in order: the first press meets the error, the second the cancel.
      mediaPickerFake.answer(new Error('denied'), { canceled: true });
      await render(make(onSelected, onError));
      await fireEvent.press(screen.getByTestId(tile));
      await waitFor(() => expect(onError).toHaveBeenCalledWith(title, message));
      await fireEvent.press(screen.getByTestId(tile));
      // Without waiting for the second request, the count below could pass before the cancel was
      // handled.
      await waitFor(() => expect(mediaPickerFake.requests).toHaveLength(2));
      // Still one call, the one from the failure, so the cancel added none.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onSelected).not.toHaveBeenCalled();
    },
  );
});

describe('VideoContainer', () => {
  it('plays the file with the chosen fit and, after a player error, reports it and says so', async () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const reportError = jest.fn();
    await render(
      <ErrorReportingContext.Provider value={{ reportError }}>
        <VideoContainer filePath="https://assets.test/clip.mp4" resizeMode="cover" />
      </ErrorReportingContext.Provider>,
    );
    // The fake player puts its fit and source into the accessibility label, which makes both
    // readable here.
    expect(screen.getByTestId('videoDisplay').props.accessibilityLabel).toBe(
      'cover https://assets.test/clip.mp4',
    );
    const failure = new Error('decode failed');
    // The failure sets state in the component, so it is raised inside `act`.
    await act(async () => videoFake.fail(failure));
    expect(await screen.findByText('Failed to load video')).toBeTruthy();
    expect(screen.queryByTestId('videoDisplay')).toBeNull();
    expect(log).toHaveBeenCalledWith('Video error:', failure);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('shows a picked video in place of the tile', async () => {
    mediaPickerFake.answer(mediaPickerFake.picked('file:///picked/clip.mp4', 1000, 'video/mp4'));
    // Without a `video` prop the picked record still shows, so the owner need not hand it back.
    await render(<VideoUploadButton />);
    await fireEvent.press(screen.getByTestId('upload-video-button'));
    expect(await screen.findByTestId('videoDisplay')).toBeTruthy();
    expect(screen.queryByTestId('upload-video-button')).toBeNull();
  });
});
