import { act, screen } from '@testing-library/react-native';
import { createAppStore, setMe } from '@/core/store';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import { FEATURE_FLAG } from '@/services/feature-flags';
import { allowConsoleError } from '@/test-utils/console';
import { contentServices } from '@/test-utils/contentProviders';
import { pendingClient } from '@/test-utils/pendingClient';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { EditContentComponent } from './EditContentComponent';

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
// Draws the chosen topic as plain text, which lets a test read the form's topic without opening a
// list.
jest.mock('../topics/TopicDropdown', () => {
  const { Text } = jest.requireActual('react-native');
  return { TopicDropdown: ({ topic }: { topic: string }) => <Text testID="topic">{topic}</Text> };
});

/**
 * The id equals the one in the route, without which the screen would not accept the answer. The
 * two covers give the 2 in the "2/5" expected below.
 */
const post = {
  __typename: 'BlogPostField',
  id: '201',
  status: 'PUBLISHED',
  title: 'My first week',
  body: '<p>Hello</p>',
  coverImages: ['first-week-1.jpg', 'first-week-2.jpg'],
  youtubeVideo: null,
  videoContent: null,
  numberOfViews: 1,
  readingTime: 1,
  topic: { __typename: 'BlogTopicField', id: '1', name: 'Student life' },
  flaggedByUser: false,
  author: null,
};

/** The screen opened by its address: the route holds the post's id alone. */
async function openByAddress() {
  const { client, named } = pendingClient();
  const store = createAppStore();
  store.dispatch(setMe({ me: { anyUser: { id: '11', accountRole: 'mentor' } }, token: 't' }));
  // With this flag off an edit is only reported, so finding no `EditPostMutation` would prove
  // nothing about the loading form.
  const services = contentServices({ [FEATURE_FLAG.CONTENT_RELEASE_V3]: true });
  await renderWithProviders(
    <services.Services>
      <CurrentUniversityContext.Provider
        value={{ currentUniversity: { id: '1' }, setCurrentUniversity: jest.fn() }}
      >
        <EditContentComponent
          navigation={{ goBack: jest.fn() }}
          route={{ params: { post: { id: '201' } } }}
        />
      </CurrentUniversityContext.Provider>
    </services.Services>,
    { client, store },
  );
  // `named` is returned as a function because the mutations are counted later, after the test has
  // acted.
  const [query] = named('BlogPostQuery');
  return { query, named };
}

/**
 * Changes the text and then publishes, within one `act`, so the resulting updates settle before
 * the test goes on.
 */
const publish = () =>
  act(async () => {
    overlay.props?.onBlogTextUpdate('<p>Hello again</p>');
    overlay.props?.onPublish();
  });

describe('EditContentComponent opened by its address', () => {
  // The captured props live outside the tests; without this reset a test could publish through the
  // form of the one before.
  beforeEach(() => (overlay.props = undefined));

  it('asks for the post by its id, keeps the form disabled, then fills it with the post', async () => {
    const { query, named } = await openByAddress();
    expect(query.variables).toEqual({ id: '201' });
    expect(screen.getByTestId('edit-post-loading')).toBeTruthy();
    expect(screen.getByTestId('content-title').props.value).toBe('');
    // Published from the form of a post that did not load: nothing is sent.
    await publish();
    expect(named('EditPostMutation')).toHaveLength(0);

    // The loading form and the filled one have different keys, so the title changes from empty to
    // the post's through a newly mounted form.
    await act(async () => query.answer({ data: { post } }));
    expect(screen.queryByTestId('edit-post-loading')).toBeNull();
    expect(screen.getByTestId('content-title').props.value).toBe('My first week');
    expect(screen.getByTestId('topic')).toHaveTextContent('Student life');
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  // The first row carries no error of its own and falls back to the "not found" one; the second
  // passes on the request's error. Both end in the same fallback.
  it.each([
    ['an answer without the post', { data: { post: null } }],
    ['a failed request', { errors: [{ message: 'Network request failed' }] }],
  ])('shows the error state, not an empty form, after %s', async (_case, answer) => {
    allowConsoleError();
    const { query, named } = await openByAddress();
    await act(async () => query.answer(answer));
    expect(screen.getByText('Sorry, an error occurred.')).toBeTruthy();
    expect(screen.queryByTestId('content-title')).toBeNull();
    expect(named('EditPostMutation')).toHaveLength(0);
  });
});
