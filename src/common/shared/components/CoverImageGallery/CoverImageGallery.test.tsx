/*
 * Tests the gallery's selection rule as plain arithmetic, then the gallery itself with a fake
 * media picker in place of the device's. The gallery tests follow a user's path: load, delete,
 * pick, delete, pick again. They check both what is on screen and what the parent is told through
 * the callbacks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mediaPickerFake } from '@/test-utils/fakes/mediaPicker';
import { CoverImageGallery } from './CoverImageGallery';
import { selectionAfterDelete } from './selection';

describe('selectionAfterDelete', () => {
  // In the row 0, 3, 2 the deleted image is not the selected one, but the selected one is last, so
  // its position drops from 2 to 1. A null selection stays null.
  it.each([
    // [deleted i, n, selected s, then]
    [0, 1, 0, null],
    [2, 3, 2, 1], // the selected last one: the new last
    [1, 3, 1, 1], // the next image moves into the place
    [0, 3, 2, 1], // a, b, c with c selected, a deleted: c stays selected
    [0, 3, 1, 1], // b selected, a deleted: c moves in
    [1, 3, 0, 0],
    [2, 3, 0, 0],
    [0, 2, null, null],
  ])('deleting %i of %i with %p selected selects %p', (i, n, s, then) => {
    expect(selectionAfterDelete(i, n, s)).toBe(then);
  });
});

const STORED = [
  'https://assets.test/a.jpg',
  'https://assets.test/b.jpg',
  'https://assets.test/c.jpg',
];

describe('CoverImageGallery', () => {
  it('shows stored covers with the first selected, and starts again when a post is loaded', async () => {
    const view = await render(<CoverImageGallery images={[]} resetKey={undefined} />);
    expect(screen.getByTestId('UploadImageBtn')).toBeTruthy();
    // New `images` alone would not replace the gallery's list; the changed `resetKey` does.
    await view.rerender(<CoverImageGallery images={STORED} resetKey="post-1" />);
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getAllByTestId('ImageSelectBtn')[0].props.accessibilityState).toEqual({
      selected: true,
    });
    // The large picture is drawn before the strip, so the first match is the selected cover and
    // not a thumbnail.
    expect(screen.getAllByTestId('RemoteImage')[0].props.source).toEqual({ uri: STORED[0] });
  });

  it('stops offering the add tile at five covers and offers it again after a deletion', async () => {
    const onRemoteImageDelete = jest.fn();
    const onImagesCountUpdate = jest.fn();
    // Five is the limit, so the add tile must be missing before the deletion and back after it.
    const five = [...STORED, 'https://assets.test/d.jpg', 'https://assets.test/e.jpg'];
    await render(
      <CoverImageGallery
        images={five}
        onRemoteImageDelete={onRemoteImageDelete}
        onImagesCountUpdate={onImagesCountUpdate}
      />,
    );
    expect(screen.queryByTestId('UploadImageIcon')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('DeleteImageBtn')[1]);
    // A stored cover is reported by its address, a picked one by its whole record.
    expect(onRemoteImageDelete).toHaveBeenCalledWith(STORED[1]);
    expect(onImagesCountUpdate).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('UploadImageIcon')).toBeTruthy();
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  it('shows the upload tile after the only cover goes, and selects the next one picked', async () => {
    const onLocalImageUpload = jest.fn();
    const onLocalImageDelete = jest.fn();
    const onImagesCountUpdate = jest.fn();
    // Two answers are set up front, one for each press of the upload tile below.
    mediaPickerFake.answer(
      mediaPickerFake.picked('file:///picked/one.jpg', 10),
      mediaPickerFake.picked('file:///picked/two.jpg', 10),
    );
    await render(
      <CoverImageGallery
        onLocalImageUpload={onLocalImageUpload}
        onLocalImageDelete={onLocalImageDelete}
        onImagesCountUpdate={onImagesCountUpdate}
      />,
    );
    await fireEvent.press(screen.getByTestId('UploadImageBtn'));
    // Picking is asynchronous, so the counter appears some time after the press.
    await waitFor(() => expect(screen.getByText('1/5')).toBeTruthy());
    expect(mediaPickerFake.requests[0]).toMatchObject({ maxWidth: 1250, maxHeight: 1250 });
    await fireEvent.press(screen.getByTestId('DeleteImageBtn'));
    expect(onLocalImageDelete).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'one.jpg' }),
    );
    // Deleting the only cover leaves nothing selected, which brings the large upload tile back.
    expect(screen.getByTestId('UploadImageBtn')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('UploadImageBtn'));
    await waitFor(() => expect(screen.getByText('1/5')).toBeTruthy());
    expect(screen.getAllByTestId('LocalImage')[0].props.source).toEqual({
      uri: 'file:///picked/two.jpg',
    });
    // The parent hears the count after each change: 1 for the first pick, 0 after the deletion, 1
    // for the second pick.
    expect(onImagesCountUpdate.mock.calls).toEqual([[1], [0], [1]]);
    expect(onLocalImageUpload).toHaveBeenCalledTimes(2);
  });
});
