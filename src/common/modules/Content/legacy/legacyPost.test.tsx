/*
 * Tests the legacy create-post screen together with its completeness rule and button texts. The
 * rule is checked as a pure function; the screen is rendered with stubbed picker, upload,
 * mutation, timer and alert, filled in through its own controls, then submitted. The assertions
 * follow the data from the picked file through the upload to the mutation variables, the analytics
 * event and the parent callback, or to the alert when a step fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';
import type { PickedMediaRecord } from '@/common/shared/media';
import { createAppStore, setMe } from '@/core/store';
import { sharedEvents } from '@/services/analytics';
import { getStrictEvents } from '@/services/analytics/strictEventDispatchBuilders';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { BLOG_TEXT_CHARACTER_LIMIT } from '../editor/editorRules';
import { CreatePostComponent, type CreatePostComponentProps } from './CreatePostComponent';
import { getTopicButtonText, isPostComplete } from './postConstants';

// Jest hoists this call above the imports, so the factory fetches its components through
// `requireActual` instead of using imported names. The stub's one button selects a topic whose
// name has blanks around it, which lets the tests tell trimmed display text from the raw name.
jest.mock('./TopicList', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TopicList: ({ onSelect }: { onSelect(topic: { id: string; name: string }): void }) => (
      <Pressable onPress={() => onSelect({ id: '1', name: ' Careers ' })}>
        <Text>Careers topic</Text>
      </Pressable>
    ),
  };
});

const LIMIT_TEXT = 'x'.repeat(BLOG_TEXT_CHARACTER_LIMIT);

describe('isPostComplete', () => {
  // A complete post; each row below varies it, so a false result comes from the changed field
  // alone.
  const full = { title: 'T', text: 'Body', topic: 'Careers', image: { fileName: 'a.jpg' } };
  it.each([
    ['everything filled in', full, true],
    ['blanks for texts', { ...full, title: ' ', text: ' ', topic: ' ' }, true],
    ['a body of exactly the limit', { ...full, text: LIMIT_TEXT }, true],
    ['a body one over the limit', { ...full, text: `${LIMIT_TEXT}x` }, false],
    ['no photo', { ...full, image: null }, false],
    ['no title', { ...full, title: '' }, false],
    ['no body', { ...full, text: '' }, false],
    ['no topic', { ...full, topic: '' }, false],
  ])('%s', (_what, post, complete) => {
    expect(isPostComplete(post)).toBe(complete);
  });

  it.each([
    ['', 'Tag With A Relevant Topic'],
    ['Careers', 'Tag: Careers'],
  ])('the topic button for %j reads %j', (topic, text) => {
    expect(getTopicButtonText(topic)).toBe(text);
  });
});

/**
 * Renders the screen with its dependencies stubbed for success. `over` is spread last and wins
 * over the defaults; the returned `alert` is the default mock, so one given in `over` must be read
 * from `props`.
 */
async function renderScreen(over: Partial<CreatePostComponentProps> = {}) {
  const track = jest.fn();
  const alert = jest.fn();
  const picked: PickedMediaRecord = { uri: 'file:///p/a.jpg', fileName: 'a.jpg', fileSize: 1000 };
  const props: CreatePostComponentProps = {
    imagePicker: { show: jest.fn(async () => picked) },
    alert,
    onCreatePost: jest.fn(),
    resetTimer: jest.fn(),
    stopTimer: jest.fn(() => 8),
    errorReporting: { reportError: jest.fn() },
    uploadImage: jest.fn(async () => ({ fileName: 'stored.jpg', mediaUrl: '' })),
    analytics: {
      events: getStrictEvents(track, sharedEvents),
      setUser: jest.fn(),
      unsetUser: jest.fn(),
      setAnalyticsValue: jest.fn(),
    },
    createPost: jest.fn(async () => ({
      data: { createPost: { post: { id: '77' }, error: null } },
    })),
    me: { anyUser: { id: '11' }, mentor: { university: { id: '1' } } },
    ...over,
  };
  const store = createAppStore();
  store.dispatch(setMe({ me: { anyUser: { id: '11' } }, token: 't' }));
  await renderWithProviders(<CreatePostComponent {...props} />, { store });
  return { props, alert, track };
}

/**
 * Fills in all four parts and leaves the form ready to submit. The picker resolves asynchronously,
 * so the wait for 'Change Photo' makes sure the photo is in place before the topic is chosen.
 */
async function fill(text = 'Body') {
  await fireEvent.changeText(screen.getByTestId('create-post-title'), 'Open day');
  await fireEvent.changeText(screen.getByTestId('create-post-text'), text);
  await fireEvent.press(screen.getByText('Add Photo'));
  await screen.findByText('Change Photo');
  await fireEvent.press(screen.getByText('Tag With A Relevant Topic'));
  await fireEvent.press(screen.getByText('Careers topic'));
  await fireEvent.press(screen.getByText('Done'));
}

describe('CreatePostComponent', () => {
  it('uploads the photo, sends the post with the untrimmed topic, records the event and hands the post on', async () => {
    const { props, track } = await renderScreen();
    await fill();
    // Shown trimmed, though the raw ' Careers ' is what gets sent below.
    expect(screen.getByText('Tag: Careers')).toBeTruthy();
    await fireEvent.press(screen.getByText('Submit Post'));
    await waitFor(() =>
      expect(props.onCreatePost).toHaveBeenCalledWith({ id: '77', title: 'Open day' }),
    );
    // The image is the name returned by the upload, not the picked 'a.jpg', and the 8 comes from
    // the `stopTimer` stub.
    expect(props.createPost).toHaveBeenCalledWith({
      variables: {
        title: 'Open day',
        body: 'Body',
        topic: ' Careers ',
        image: 'stored.jpg',
        timeSpent: 8,
      },
    });
    expect(track).toHaveBeenCalledWith('Blog Created', { topic: ' Careers ', id: '77' });
  });

  it('counts down the characters left, red past the limit, and refuses the long body', async () => {
    const { props, alert } = await renderScreen();
    // The body is 20001 characters long, so 20000 - 20001 leaves -1.
    await fill(`${LIMIT_TEXT}x`);
    expect(screen.getByTestId('create-post-counter')).toHaveTextContent('-1 characters left');
    await fireEvent.press(screen.getByText('Submit Post'));
    expect(alert).toHaveBeenCalledWith(
      'Cannot create post',
      'In order to create a post you must fill in the title, text(less than 20000 characters), and add a photo and a tag.',
    );
    // The completeness check comes before the upload, so a refused post sends no file.
    expect(props.uploadImage).not.toHaveBeenCalled();
  });

  // Two ways to fail: the mutation answers normally but with an error text and no post, or the
  // upload rejects. Both must end in the same alert, with the text taken from the answer or from
  // the error's message.
  it.each([
    [
      'the server’s error text',
      {
        createPost: jest.fn(async () => ({
          data: { createPost: { post: null, error: 'Your post needs a topic.' } },
        })),
      },
      'Your post needs a topic.',
    ],
    [
      'a failed upload',
      { uploadImage: jest.fn(async () => Promise.reject(new Error('403'))) },
      '403',
    ],
  ])(
    '%s alerts under "Couldn\'t create post" and gives the toolbar back',
    async (_what, over, message) => {
      const { props, alert } = await renderScreen(over);
      await fill();
      await fireEvent.press(screen.getByText('Submit Post'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith("Couldn't create post", message));
      expect(props.errorReporting.reportError).toHaveBeenCalled();
      expect(props.onCreatePost).not.toHaveBeenCalled();
      expect(screen.getByTestId('submit-post').props.accessibilityState.disabled).toBe(false);
    },
  );

  it('refuses a photo one byte over the limit under "Cannot add image"', async () => {
    // 10 * 1024 * 1024 is 10485760, so this size is one byte too many.
    const big: PickedMediaRecord = {
      uri: 'file:///p/b.jpg',
      fileName: 'b.jpg',
      fileSize: 10485761,
    };
    const { alert } = await renderScreen({ imagePicker: { show: jest.fn(async () => big) } });
    await fireEvent.press(screen.getByText('Add Photo'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Cannot add image',
        'The image file you are trying to upload exceeds the maximum allowed size of 10MB.',
      ),
    );
    // The label has not turned into 'Change Photo', so the file was not kept.
    expect(screen.getByText('Add Photo')).toBeTruthy();
  });

  it('shows the compact toolbar while the keyboard is up', async () => {
    const handlers: Record<string, (event: KeyboardEvent) => void> = {};
    // Bound before the spy goes in, so it holds the real function; reading it inside the mock
    // would make the mock call itself without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler;
      return addListener(name, handler);
    });
    await renderScreen();
    expect(screen.getByTestId('create-post-toolbar')).toBeTruthy();
    // The captured handler is called by hand in place of a real keyboard, inside `act` so that the
    // state change is rendered before the checks.
    await act(async () =>
      handlers.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    expect(screen.getByTestId('create-post-toolbar-compact')).toBeTruthy();
    expect(screen.queryByTestId('create-post-toolbar')).toBeNull();
  });
});
