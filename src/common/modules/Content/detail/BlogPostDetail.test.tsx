/*
 * Draws the detail screen with its wrappers over a cache that is filled beforehand, and checks
 * what a viewer sees and what is sent out. `renderDetail` sets up the viewer, the flags and the
 * navigation spies, and returns the spies with a reader for the header button. The cases change
 * the post, the viewer or a flag, and cover the body, the review banner, the edit button, the view
 * event and the cover tap.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { BlogPostQuery } from '@/core/api/documents/blogPost.documents';
import { possibleTypes } from '@/core/api/possibleTypes';
import { setMe } from '@/core/store/actions';
import { createAppStore } from '@/core/store';
import { setBuildConfigForTesting } from '@/platform/config';
import { envConfig } from '@/core/env/EnvConfig';
import { FEATURE_FLAG } from '@/services/feature-flags';
import { contentServices } from '@/test-utils/contentProviders';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { Observable } from 'rxjs';
import { BlogPostDetailScreen } from './BlogPostDetailComponent';
import type { BlogPostPreview } from './blogPostTypes';
import { nextAnimationFrame } from '@/test-utils/animationFrame';

const ASSETS = 'https://assets.example.org';
beforeAll(() => {
  setBuildConfigForTesting({
    ASSETS_URL: ASSETS,
    VIDEO_WATCH_HOST: 'https://watch.example.org',
    VIDEO_IMAGE_HOST: 'https://stills.example.org/',
  });
  envConfig.setenv('production');
});
afterAll(() => setBuildConfigForTesting(null));

/**
 * Both the post's author and the default viewer, so unless a case says otherwise the viewer owns
 * the post and the edit button depends on the flag alone.
 */
const AUTHOR_ID = '11';

/**
 * The type names matter here: Apollo's cache files a record by `__typename` and id.
 */
function postRecord(over: Partial<BlogPostPreview> = {}): BlogPostPreview {
  return {
    __typename: 'BlogPostField',
    id: 'p1',
    status: 'PUBLISHED',
    title: 'Inside the lab',
    body: '<p>Tanks</p><p><img src="tank.jpg" alt="The tanks"></p>',
    coverImages: ['c1.jpg', 'c2.jpg'],
    youtubeVideo: null,
    videoContent: null,
    numberOfViews: 1,
    readingTime: 1,
    topic: { __typename: 'BlogTopicField', id: 't1', name: 'Labs' },
    flaggedByUser: false,
    author: {
      __typename: 'MentorField',
      id: AUTHOR_ID,
      firstName: 'Amelia',
      profilePhoto: null,
      university: null,
      degree: null,
      active: true,
      archived: false,
    },
    ...over,
  } as BlogPostPreview;
}

// A cache that holds the post and a link that never answers: what the screen shows comes from the
// cache alone, as on a second visit.
function clientWith(post: BlogPostPreview | null) {
  // `possibleTypes` tells the cache which concrete types a fragment on an interface or union
  // covers.
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes }),
    link: new ApolloLink(() => new Observable(() => {})),
  });
  // The fixture is the screen's preview record with its type names, which the generated answer
  // type of the document leaves out: it is written through the plain document.
  const query: DocumentNode = BlogPostQuery;
  // The variables must equal those the screen asks with, here the route's `p1`; under another id
  // the cache would miss and the screen stay empty.
  if (post) client.writeQuery({ query, variables: { id: 'p1' }, data: { post } });
  return client;
}

/**
 * Defaults apply only to undefined, so `post: null` gets through and means that no post is cached.
 */
async function renderDetail({
  post = postRecord(),
  flags = {},
  viewerId = AUTHOR_ID,
}: { post?: BlogPostPreview | null; flags?: Record<string, boolean>; viewerId?: string } = {}) {
  const store = createAppStore();
  store.dispatch(setMe({ me: { anyUser: { id: viewerId, firstName: 'V' } } }));
  const services = contentServices(flags);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await renderWithProviders(
    <services.Services>
      <BlogPostDetailScreen
        navigation={navigation}
        route={{ params: { postId: 'p1', postTitle: 'Inside the lab' } }}
      />
    </services.Services>,
    { store, client: clientWith(post) },
  );
  // The cover carousel settles its slides a frame after drawing.
  await nextAnimationFrame();
  // Reads the latest `headerRight` that was set, skipping calls that set other options such as the
  // title. An explicit undefined counts as set, so a withdrawn button reads as absent. It is a
  // function so that calls made later are seen too.
  const headerRight = () => {
    const set = navigation.setOptions.mock.calls.map(([o]) => o).filter((o) => 'headerRight' in o);
    return set.at(-1)?.headerRight;
  };
  return { ...services, navigation, headerRight };
}

describe('post detail', () => {
  it('shows a cached post at once: title, author, hydrated body', async () => {
    await renderDetail();
    expect(screen.getByTestId('post-title')).toHaveTextContent('Inside the lab');
    expect(screen.getByTestId('post-author')).toHaveTextContent('Amelia');
    expect(screen.getByText('Tanks')).toBeTruthy();
    const image = screen.getByLabelText('The tanks');
    // The source may sit on the labelled node or deeper, so the addresses of that node, its
    // children and their children are collected; text children are skipped.
    const uris = [image, ...image.children]
      .flatMap((node) => (typeof node === 'string' ? [] : [node, ...node.children]))
      .map((node) => (typeof node === 'string' ? undefined : node.props.source?.uri));
    expect(uris).toContain(`${ASSETS}/tank.jpg`);
  });

  // Only a post waiting for approval carries the banner; a draft does not.
  it.each([
    ['READY_TO_PUBLISH', true],
    ['DRAFT', false],
    ['PUBLISHED', false],
    ['UNPUBLISHED', false],
  ])('status %s: review banner %s', async (status, shown) => {
    await renderDetail({ post: postRecord({ status }) });
    expect(!!screen.queryByTestId('notApprovedBanner')).toBe(shown);
  });

  // The button needs both the flag and ownership: the last two rows each take away one of them.
  it.each([
    ['the author with the flag on', { [FEATURE_FLAG.CONTENT_RELEASE_V3]: true }, AUTHOR_ID, true],
    ['the author with the flag off', {}, AUTHOR_ID, false],
    ['someone else with the flag on', { [FEATURE_FLAG.CONTENT_RELEASE_V3]: true }, '99', false],
  ])('edit button for %s', async (_who, flags, viewerId, shown) => {
    const { headerRight } = await renderDetail({ flags, viewerId });
    expect(!!headerRight()).toBe(shown);
  });

  it('the edit button opens "EditContent" with the post', async () => {
    const { headerRight, navigation } = await renderDetail({
      flags: { [FEATURE_FLAG.CONTENT_RELEASE_V3]: true },
    });
    // The first call reads the option, the second runs it as a navigator would. No real header
    // exists here, so the button is drawn by itself.
    await render(headerRight()());
    await act(async () => fireEvent.press(screen.getByTestId('edit-post-button')));
    expect(navigation.navigate).toHaveBeenCalledWith('EditContent', {
      post: expect.objectContaining({ id: 'p1', title: 'Inside the lab' }),
      onEditPostSuccess: expect.any(Function),
    });
  });

  // The whole list of calls is compared, so a second event would fail the test. The flag is on,
  // but the author id falls back to "None", which does not match viewer 11, and no button is set.
  it('records "Blog Viewed" once, with "None" for a post without an author, and no edit button', async () => {
    const { trackEvent, headerRight } = await renderDetail({
      post: postRecord({ author: null }),
      flags: { [FEATURE_FLAG.CONTENT_RELEASE_V3]: true },
    });
    expect(trackEvent.mock.calls).toEqual([
      ['Blog Viewed', { id: 'p1', topic: 'Labs', title: 'Inside the lab', authorId: 'None' }],
    ]);
    expect(headerRight()).toBeUndefined();
  });

  // The missing topic makes the event throw; the screen catches this, reports it and goes on
  // drawing the post.
  it('a post without a topic is shown; the event is skipped and reported', async () => {
    const { trackEvent, reportError } = await renderDetail({ post: postRecord({ topic: null }) });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('missing required fields') }),
    );
    expect(screen.getByTestId('post-title')).toHaveTextContent('Inside the lab');
  });

  it('no post known: empty screen, nothing recorded', async () => {
    const { trackEvent } = await renderDetail({ post: null });
    expect(screen.getByTestId('post-title')).toHaveTextContent('');
    expect(screen.queryByTestId('notApprovedBanner')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // The last row has an id that is present but malformed; it opens nothing, just like no id.
  it.each([
    ['a video id', 'aBcD3fGh1jK', 'https://watch.example.org/watch?v=aBcD3fGh1jK'],
    ['no video', null, null],
    ['an id of another form', 'x"><script>', null],
  ])('cover tap with %s', async (_case, youtubeVideo, opened) => {
    // Resolves to a promise because the press handler chains a `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDetail({ post: postRecord({ youtubeVideo }) });
    await act(async () => fireEvent.press(screen.getByTestId('post-cover')));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    // Undone by hand so that the next row starts with a new spy and no earlier calls.
    open.mockRestore();
  });
});
