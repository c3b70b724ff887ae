/*
 * Drives the post list, its card and its date formatter through rendered screens, with a real
 * Apollo client, cache and store underneath. Each list test passes `renderList` a function that
 * decides the answer to every request; the scripted link records the request, then delivers the
 * answer to the client. Tests then act through the list's own props or its buttons, and check both
 * the cards shown and the requests recorded. Because the cache uses the app's own type policies,
 * the merging of pages is tested along with the hooks. Variables such as `failing` and `mine` are
 * read when a request is answered, so changing one affects the next request.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import type { ListBlogPost } from '@/common/shared/content';
import { possibleTypes } from '@/core/api/possibleTypes';
import { typePolicies } from '@/core/api/typePolicies';
import { createAppStore } from '@/core/store';
import { setMe } from '@/core/store/actions';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import { contentServices } from '@/test-utils/contentProviders';
import { allowConsoleError } from '@/test-utils/console';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { BlogItem, getPrettyDate } from './BlogItem';
import type { BlogPostsData } from './blogPostsTypes';
import { BANNER_MS, ContentPostsComponent, LIMIT } from './ContentPostsComponent';

type Row = ListBlogPost & { __typename?: 'BlogPostField' };

/**
 * `over` is spread last, so its fields win, but the merge is shallow: a test that changes `author`
 * has to give the whole author. The default `created` is half an hour before midnight UTC, so
 * formatting it in a zone ahead of UTC would give 05/03 and fail the date checks.
 */
function post(id: string, over: Partial<Row> = {}): Row {
  return {
    __typename: 'BlogPostField',
    id,
    status: 'PUBLISHED',
    created: '2026-03-04T23:30:00Z',
    title: `Post ${id}`,
    coverImages: [],
    youtubeVideo: null,
    videoContent: null,
    body: '<p>x</p>',
    numberOfViews: 1,
    readingTime: 1,
    topic: { id: '1', name: 'Student life' },
    author: {
      id: '11',
      firstName: 'Amelia',
      profilePhoto: null,
      degree: { id: 'd1', name: 'Marine Biology' },
      country: { id: 'c1', name: 'United Kingdom', code: 'GB' },
    },
    ...over,
  };
}
/**
 * Ids run on from `from`: `posts(8, 2)` gives posts "8" and "9", so consecutive pages can be built
 * without overlap.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(String(from + i)));
const page = (list: ListBlogPost[]): BlogPostsData => ({
  blogTopics: [],
  allPostsInfo: { blogPostsDegrees: [], blogPostsTopics: [], blogPosts: list },
});

// In the offset row, 01:30 at +02:00 is 23:30 UTC on the day before, hence 04/03 from a string
// that says the 5th. Unreadable, empty and absent values all come out as "-".
describe('getPrettyDate', () => {
  it.each([
    ['2026-03-04T23:30:00Z', '04/03/2026'],
    // Read as UTC whatever the offset it was written with.
    ['2026-03-05T01:30:00+02:00', '04/03/2026'],
    ['2026-12-31', '31/12/2026'],
    ['not a date', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%j gives %j', (value, shown) => {
    expect(getPrettyDate(value)).toBe(shown);
  });
});

describe('BlogItem', () => {
  it.each([
    ['READY_TO_PUBLISH', 'Requested to publish on 04/03/2026'],
    ['PUBLISHED', 'Published'],
    ['UNPUBLISHED', 'Unpublished'],
    ['DRAFT', 'Created on 04/03/2026'],
  ] as const)('a %s post reads %j', async (status, caption) => {
    await renderWithProviders(<BlogItem post={post('9', { status })} onSelectPost={jest.fn()} />);
    expect(screen.getByTestId('publish-status-caption-on-9')).toHaveTextContent(caption);
  });

  it('names the author, shows N/A without a degree and "-" for an unreadable date; a press selects', async () => {
    const onSelectPost = jest.fn();
    const record = post('9', {
      status: 'DRAFT',
      created: 'soon',
      author: { id: '11', firstName: 'Amelia', profilePhoto: null, degree: null, country: null },
    });
    await renderWithProviders(<BlogItem post={record} onSelectPost={onSelectPost} />);
    expect(screen.getByTestId('author-9')).toHaveTextContent('Written by Amelia');
    expect(screen.getByTestId('degree-9')).toHaveTextContent('N/A');
    expect(screen.getByTestId('publish-status-caption-on-9')).toHaveTextContent('Created on -');
    await fireEvent.press(screen.getByTestId('title-9'));
    expect(onSelectPost).toHaveBeenCalledWith(record);
  });
});

/**
 * An `Error` is returned as a value rather than thrown; the link turns it into a failed request.
 */
type Answer = BlogPostsData | { mentorPosts: ListBlogPost[] } | Error;

/** A link that answers each request from `answer`, recording what was asked; a pending answer waits. */
function scriptedClient(answer: (operation: Operation) => Answer | Promise<Answer>) {
  const asked: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is known, so a request that is still waiting already counts
        // in `asked`.
        asked.push({ name: operation.operationName ?? '', variables: operation.variables });
        // `Promise.resolve` takes a ready answer and a pending one alike; even a ready one arrives
        // asynchronously, as a network response would.
        void Promise.resolve(answer(operation)).then((result) => {
          // Ending the observable with an error makes this a transport failure, not a response
          // that carries GraphQL errors.
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link,
    // Two requests of the same page would otherwise share one: the list's own guard is tested.
    queryDeduplication: false,
  });
  return { client, asked };
}

/**
 * The user's university is "2" while the current one is "1", so a query built from the wrong one
 * shows up in its variables. The user id "11" is what "My Content" must send as `authorId`.
 */
async function renderList(answer: (operation: Operation) => Answer | Promise<Answer>) {
  const { client, asked } = scriptedClient(answer);
  const store = createAppStore();
  store.dispatch(
    setMe({
      me: { anyUser: { id: '11', accountRole: 'mentor' }, mentor: { university: { id: '2' } } },
    }),
  );
  const services = contentServices();
  const onCreatePost = jest.fn();
  const university = {
    currentUniversity: { id: '1', slug: 'northbridge' },
    setCurrentUniversity: jest.fn(),
  };
  await renderWithProviders(
    <services.Services>
      <CurrentUniversityContext.Provider value={university}>
        <ContentPostsComponent onSelectPost={jest.fn()} onCreatePost={onCreatePost} />
      </CurrentUniversityContext.Provider>
    </services.Services>,
    { store, client },
  );
  // A function rather than a list, so each call counts the requests made up to that moment. "My
  // Content" requests are left out.
  const pages = () => asked.filter((a) => a.name === 'BlogPostsQuery');
  return { ...services, asked, pages, onCreatePost };
}

/**
 * Reads titles in the order of the rendered tree, and gives an empty array, not an error, when no
 * card is shown.
 */
const cards = () => screen.queryAllByTestId(/^title-/).map((node) => node.props.children);
/**
 * Calls the list's handler directly instead of scrolling, which lets a test reach the end again
 * while a page is still pending.
 */
const endReached = () => act(async () => screen.getByTestId('content-posts').props.onEndReached());

describe('ContentPostsComponent', () => {
  it('pages "All Content" one request at a time, and stops after a short page', async () => {
    // Replaced with the resolver of the second request once that is asked, so the test chooses
    // when the page arrives.
    let release: (value: Answer) => void = () => {};
    const { pages } = await renderList((operation) => {
      const offset = operation.variables.offset as number;
      // The first page has to be full: with fewer than `LIMIT` posts listed, `fetchMore` returns
      // without asking.
      if (offset === 0) return page(posts(1, LIMIT));
      return new Promise<Answer>((resolve) => {
        release = resolve;
      });
    });
    expect(await screen.findByText('Post 7')).toBeTruthy();
    // The current university's id, not the user's own.
    expect(pages()[0].variables).toMatchObject({
      universityId: '1',
      limit: 7,
      offset: 0,
      hideEmpty: true,
      authorId: null,
      topics: null,
    });
    await endReached();
    // The first page request is still in flight, so this second call must not send another; the
    // offsets stay 0 and 7.
    await endReached();
    expect(pages().map((p) => p.variables.offset)).toEqual([0, 7]);
    // Post 7 comes again, as happens when a new post shifts the offsets. The seven listed plus 7,
    // 8 and 9 must give nine cards, not ten, and three posts are fewer than `LIMIT`, which ends
    // the paging.
    await act(async () => release(page([post('7'), ...posts(8, 2)])));
    expect(await screen.findByText('Post 9')).toBeTruthy();
    expect(cards()).toHaveLength(9);
    await endReached();
    expect(pages()).toHaveLength(2);
  });

  it('a failed page is reported and the list kept; a failed refresh too', async () => {
    let failing = false;
    const { pages, reportError } = await renderList((operation) =>
      failing
        ? new Error('Network request failed')
        : page(posts(1, operation.variables.offset ? 0 : LIMIT)),
    );
    await screen.findByText('Post 1');
    // Switched only after the first page is listed, so there is a good result to keep.
    failing = true;
    await endReached();
    await act(async () => {
      await screen.getByTestId('content-posts').props.refreshControl.props.onRefresh();
    });
    // The first load, the failed page and the failed refresh make three requests; the last two
    // give one report each.
    expect(pages()).toHaveLength(3);
    expect(cards()).toHaveLength(LIMIT);
    expect(reportError).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Blogs are coming soon!')).toBeNull();
  });

  it('a first load that fails shows the error state alone', async () => {
    allowConsoleError();
    // No earlier result exists to fall back on, so the error takes the place of the tabs and the
    // create button too.
    await renderList(() => new Error('Network request failed'));
    expect(await screen.findByText('Sorry, an error occurred.')).toBeTruthy();
    expect(screen.queryByText('All Content')).toBeNull();
    expect(screen.queryByTestId('create-content')).toBeNull();
  });

  // An empty answer is not an error: the tabs and the create button stay, so a first post can
  // still be written.
  it('a university without posts shows the empty state under the tabs, with the create button', async () => {
    await renderList(() => page([]));
    expect(await screen.findByText('Blogs are coming soon!')).toBeTruthy();
    expect(screen.getByText('All Content')).toBeTruthy();
    expect(screen.getByTestId('create-content')).toBeTruthy();
  });

  it('"My Content" lists all of the user’s posts and never pages', async () => {
    // Nine posts are more than one page of seven, so a list cut at `LIMIT` would fail here. The
    // other tab's ids start at 100 to keep the two lists apart.
    const { asked, pages } = await renderList((operation) =>
      operation.operationName === 'MyBlogPostsQuery'
        ? { mentorPosts: posts(1, 9).map((p) => ({ ...p, status: 'READY_TO_PUBLISH' })) }
        : page(posts(100, 2)),
    );
    await screen.findByText('Post 100');
    await fireEvent.press(screen.getByText('My Content'));
    expect(await screen.findByText('Post 9')).toBeTruthy();
    expect(asked.find((a) => a.name === 'MyBlogPostsQuery')?.variables).toEqual({ authorId: '11' });
    await endReached();
    expect(cards()).toHaveLength(9);
    // The single page request is the one "All Content" made before the tab was switched.
    expect(pages()).toHaveLength(1);
  });
});

describe('ContentPostsComponent: "My Content" refreshed', () => {
  it('keeps the posts through a failed refresh and takes the next answer', async () => {
    // Read afresh on each request; assigning to it scripts the next refresh.
    let mine: Answer = { mentorPosts: posts(1, 3) };
    const { reportError } = await renderList((operation) =>
      operation.operationName === 'MyBlogPostsQuery' ? mine : page(posts(100, 2)),
    );
    await screen.findByText('Post 100');
    await fireEvent.press(screen.getByText('My Content'));
    expect(await screen.findByText('Post 3')).toBeTruthy();
    const refresh = () =>
      act(async () => {
        await screen.getByTestId('content-posts').props.refreshControl.props.onRefresh();
      });
    mine = new Error('Network request failed');
    await refresh();
    // The failed refetch is caught and reported, while the last good result goes on supplying the
    // posts.
    expect(cards()).toEqual(['Post 1', 'Post 2', 'Post 3']);
    expect(screen.queryByText('Sorry, an error occurred.')).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
    mine = { mentorPosts: posts(1, 4) };
    await refresh();
    expect(await screen.findByText('Post 4')).toBeTruthy();
  });
});

describe('the success banner', () => {
  // The fake clock is in place before the list is rendered, so the banner's timer runs on it and
  // the test need not wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for 5 s after a publish request, through a tab switch', async () => {
    const { onCreatePost } = await renderList((operation) =>
      operation.operationName === 'MyBlogPostsQuery' ? { mentorPosts: [] } : page(posts(1, 2)),
    );
    await fireEvent.press(screen.getByTestId('create-content'));
    // The list hands its success callback to `onCreatePost` as the first argument; calling it
    // stands in for a finished publish request.
    const onSuccess = onCreatePost.mock.calls[0][0];
    await act(async () => onSuccess());
    expect(screen.getByText(/You have requested for your post to be published\./)).toBeTruthy();
    await fireEvent.press(screen.getByText('My Content'));
    // One millisecond short of the limit the banner must still be there, and the next millisecond
    // removes it. This also shows that the tab switch neither hid it nor restarted its time.
    await act(async () => jest.advanceTimersByTime(BANNER_MS - 1));
    expect(screen.queryByTestId('create-content-success-banner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('create-content-success-banner')).toBeNull();
  });
});
