/*
 * Drives the unwrapped ContentForm through its visible fields and the callbacks it gives the
 * overlay, with fakes for uploads, the media picker, alerts and the timer. Each test renders the
 * form with chosen flags and props, fills in fields, then hands over a body and publishes through
 * the captured overlay props. Results are read from the start button, the alerts shown and the
 * arguments of the submit mock. The overlay props are shared at module level and replaced at each
 * render of the form's overlay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore, setMe } from '@/core/store';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import { FEATURE_FLAG, VIDEO_CONTENT } from '@/services/feature-flags';
import { contentServices } from '@/test-utils/contentProviders';
import { alertFake } from '@/test-utils/fakes/alert';
import { mediaPickerFake } from '@/test-utils/fakes/mediaPicker';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { ContentForm, type ContentFormProps } from './ContentForm';
import type { HandleSubmit } from './contentFormRules';

// The editor runs in a web view of its own; here the overlay only hands its props to the test.
const overlay: { props?: Record<string, (...args: unknown[]) => void> } = {};
jest.mock('../preview/EditorAndPreviewOverlay', () => {
  const { View } = jest.requireActual('react-native');
  const Overlay = (props: Record<string, (...args: unknown[]) => void>) => {
    overlay.props = props;
    return <View testID="overlay-stand-in" />;
  };
  return { ContentEditorAndPreviewOverlay: Overlay, VideoEditorAndPreviewOverlay: Overlay };
});

// The dropdown has tests of its own; here a press chooses "Careers".
jest.mock('../topics/TopicDropdown', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    TopicDropdown: ({ onSelect }: { onSelect(topic: { id: string; name: string }): void }) => (
      <Pressable testID="topic-dropdown" onPress={() => onSelect({ id: '1', name: 'Careers' })} />
    ),
  };
});

/**
 * With both flags on, a new post gets the short-video mode and an edited one the cover gallery.
 */
const V3_VIDEO = { [FEATURE_FLAG.CONTENT_RELEASE_V3]: true, [VIDEO_CONTENT.key]: true };

async function renderForm(props: Partial<ContentFormProps> = {}, flags = V3_VIDEO) {
  const store = createAppStore();
  store.dispatch(
    setMe({
      me: { anyUser: { id: '11', accountRole: 'mentor' }, mentor: { university: { id: '1' } } },
      token: 't',
    }),
  );
  const services = contentServices(flags);
  // Resolving without calling the error handler counts as the screen taking the post, so
  // publishing succeeds unless a test replaces the implementation.
  const onHandleSubmit = jest.fn<ReturnType<HandleSubmit>, Parameters<HandleSubmit>>(
    async () => {},
  );
  // The overrides are spread last, so a test can replace any single default, such as an upload
  // that rejects.
  const all: ContentFormProps = {
    formType: 'creating',
    onHandleSubmit,
    uploadImage: jest.fn(async () => ({ fileName: 'still.jpg', mediaUrl: '' })),
    uploadMultiImage: jest.fn(async () => []),
    uploadVideo: jest.fn(async () => 'video-1'),
    errorReporting: { reportError: services.reportError },
    resetTimer: jest.fn(),
    stopTimer: jest.fn(() => 5),
    me: { anyUser: { id: '11' } },
    ...props,
  };
  const university = { currentUniversity: { id: '1' }, setCurrentUniversity: jest.fn() };
  await renderWithProviders(
    <services.Services>
      <CurrentUniversityContext.Provider value={university}>
        <ContentForm {...all} />
      </CurrentUniversityContext.Provider>
    </services.Services>,
    { store },
  );
  return { ...services, props: all, onHandleSubmit };
}

/**
 * The form shows its alerts after a short delay, hence the wait. Comparing the whole list also
 * proves that exactly one alert appeared.
 */
const alerted = (title: string, message: string) =>
  waitFor(() => expect(alertFake.shown).toEqual([{ kind: 'alert', title, message }]));

const start = () => screen.getByTestId('StartCreateBtn');
const startEnabled = () => !start().props.accessibilityState.disabled;

async function fillTitleAndTopic() {
  await fireEvent.changeText(screen.getByTestId('content-title'), 'Open day');

  await fireEvent.press(screen.getByTestId('topic-dropdown'));
}

async function pickVideo() {
  // The answer is set before the press, because the press is what asks the picker for a file.
  mediaPickerFake.answer(mediaPickerFake.picked('file:///v/clip.mp4', 2000, 'video/mp4'));
  await fireEvent.press(screen.getByTestId('upload-video-button'));
  await screen.findByTestId('videoDisplay');
}

/** Types a body as the editor would hand it over, then presses the preview's publish. */
async function publish(body: string | undefined) {
  // The two calls need separate act blocks. The publish callback closes over the body of its own
  // render, so the form must render again with the new body and replace the captured props before
  // publish is read from them. In a single block the publish would still see the old body.
  await act(async () => overlay.props?.onBlogTextUpdate(body));
  await act(async () => overlay.props?.onPublish());
}

describe('ContentForm in short-video mode', () => {
  it('starts on the short video; the start button follows the media and a type change clears both', async () => {
    await renderForm();
    expect(
      screen.getByRole('radio', { name: 'Short video' }).props.accessibilityState.checked,
    ).toBe(true);
    await fillTitleAndTopic();
    expect(startEnabled()).toBe(false);
    await pickVideo();
    expect(startEnabled()).toBe(true);

    // Title and topic stay filled across the type change, so the button going off here comes from
    // the missing covers alone.
    await fireEvent.press(screen.getByText('Cover image/s'));
    expect(startEnabled()).toBe(false);
    mediaPickerFake.answer(mediaPickerFake.picked('file:///p/a.jpg', 1000));
    await fireEvent.press(screen.getByTestId('UploadImageBtn'));
    await waitFor(() => expect(startEnabled()).toBe(true));

    await fireEvent.press(screen.getByText('Short video'));
    // The video chosen before is gone, and so are the covers.
    expect(screen.queryByTestId('videoDisplay')).toBeNull();
    expect(startEnabled()).toBe(false);
    await fireEvent.press(screen.getByText('Cover image/s'));
    expect(startEnabled()).toBe(false);
  });

  it('keeps the chosen video when the publish fails, and tells why', async () => {
    const { onHandleSubmit, reportError } = await renderForm();
    onHandleSubmit.mockImplementationOnce(async (...args) => {
      // Index 8 is the error handler among the ten submit arguments. The promise itself still
      // resolves, so this covers a reported failure, as opposed to a thrown one; the user sees the
      // error's own message.
      args[8](new Error('The video was not uploaded by you.'), false);
    });
    await fillTitleAndTopic();
    await pickVideo();
    await publish('<p>Hello</p>');
    await alerted("Couldn't create Content", 'The video was not uploaded by you.');
    expect(reportError).toHaveBeenCalledWith(new Error('The video was not uploaded by you.'));
    expect(screen.getByTestId('videoDisplay')).toBeTruthy();
    expect(startEnabled()).toBe(true);
    expect(screen.queryByTestId('content-form-busy')).toBeNull();
  });

  it('a thrown failure shows the general message and keeps the video', async () => {
    // The video upload comes before the submit, so its rejection skips the submit and lands in the
    // form's catch. The alert then carries the general text, while the original error goes to
    // error reporting.
    const { props, onHandleSubmit, reportError } = await renderForm({
      uploadVideo: jest.fn(async () => Promise.reject(new Error('403 Forbidden'))),
    });
    // The form's catch also writes to the console; the spy keeps that out of the test output and
    // is restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fillTitleAndTopic();
    await pickVideo();
    await publish('<p>Hello</p>');
    await alerted("Couldn't create Content", 'Encountered some issue, please try again later.');
    expect(props.uploadVideo).toHaveBeenCalled();
    expect(onHandleSubmit).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(new Error('403 Forbidden'));
    expect(screen.getByTestId('videoDisplay')).toBeTruthy();
    warn.mockRestore();
  });

  it('an empty body alerts with the button title and uploads nothing', async () => {
    const { props } = await renderForm({ buttonTitle: 'Start creating' });
    await fillTitleAndTopic();
    await pickVideo();
    // An undefined body stops the publish before any upload, even though a video is chosen.
    await publish(undefined);
    await alerted(
      "Couldn't create/edit Content",
      'In order to create/edit Content you must fill in some text, click Start creating Button below.',
    );
    expect(props.uploadVideo).not.toHaveBeenCalled();
  });
});

describe('ContentForm editing', () => {
  // The post has both covers and a video, to show that editing treats it as a cover post.
  const post = {
    id: '7',
    title: 'Open day',
    topic: { name: 'Careers' },
    body: '<p>Old</p>',
    coverImages: ['one.jpg', 'two.jpg'],
    videoId: 'video-3',
  };

  it('offers no short video even with both flags, and loads the post’s covers and fields', async () => {
    await renderForm({ formType: 'editing', buttonTitle: 'Continue editing', post });
    expect(screen.queryByText('Short video')).toBeNull();
    expect(screen.getByText(/^Upload cover images/)).toBeTruthy();
    expect(screen.getByTestId('content-title').props.value).toBe('Open day');
    // The button needs a title, a topic and a cover count above zero, so being enabled without any
    // input shows that all three came from the post.
    expect(startEnabled()).toBe(true);
  });

  it('sends the kept covers and the removed one only when the user removes it', async () => {
    const { onHandleSubmit } = await renderForm({ formType: 'editing', post });
    await publish('<p>New</p>');
    // The overlay's publish callback returns nothing to await, so the test waits for the submit
    // call itself.
    await waitFor(() => expect(onHandleSubmit).toHaveBeenCalled());
    const args = onHandleSubmit.mock.calls[0];
    // Positions follow HandleSubmit: 3 is the cover names, 5 the body as stored before the edit, 6
    // the names of removed covers. No cover was picked, so the upload adds none and the two kept
    // names go out in their order.
    expect(args[3]).toEqual(['one.jpg', 'two.jpg']);
    expect(args[5]).toBe('<p>Old</p>');
    expect(args[6]).toEqual([]);
  });
});
