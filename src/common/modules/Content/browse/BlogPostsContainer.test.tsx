/*
 * Tests the browse list of posts against an in-memory GraphQL server, with a real Apollo client
 * and cache between them. The server filters, sorts and cuts seventeen fixed rows, records each
 * request's variables and can hold or fail its answers. setup renders the component and waits for
 * the first page, so most tests start with seven posts listed. They then scroll, refresh, sort or
 * filter and compare the listed ids, the requests and the tracked events. Each action needs a
 * settle before its result is read, because answers arrive on a timer.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { typePolicies } from '@/core/api/typePolicies';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import { sharedEvents } from '@/services/analytics';
import { ErrorReportingContext } from '@/services/error-reporting';
import { getStrictEvents } from '@/services/analytics/strictEventDispatchBuilders';
import { swipeDownOpenPanels } from '@/test-utils/fakes/bottomSheet';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { BlogPostsVariables } from '../list/blogPostsTypes';
import { BlogPostsComponent } from './BlogPostsContainer';

// Jest lifts this call above the imports, which is why the factory loads the fake with require.
// swipeDownOpenPanels comes from the same module and so acts on the panels this fake has open.
jest.mock('@gorhom/bottom-sheet', () => require('@/test-utils/fakes/bottomSheet'));

const FLAG = 'vm-mobile-prospect-content-filter';

type Row = { id: string; topic: string; degree: string; views: number };
// Seventeen posts, newest first by id; d2 wrote only about t1.
const ROWS: Row[] = Array.from({ length: 17 }, (_, i) => ({
  id: String(100 + i),
  topic: i % 4 === 0 ? 't1' : i % 2 ? 't2' : 't3',
  degree: i % 4 === 0 ? 'd2' : 'd1',
  views: (i * 7) % 17,
}));

/**
 * All posts share one creation date; the date order of the tests rests on the ids alone. The
 * __typename and id let the cache store each post as its own entry.
 */
const record = (row: Row) => ({
  __typename: 'BlogPostField',
  id: row.id,
  status: 'PUBLISHED',
  created: '2026-01-01T00:00:00Z',
  title: `Post ${row.id}`,
  coverImages: [],
  youtubeVideo: 'aBcD3fGh1jK',
  videoContent: null,
  body: '<p>Body</p>',
  numberOfViews: row.views,
  readingTime: 1,
  topic: { __typename: 'BlogTopicField', id: row.topic, name: row.topic },
  author: null,
});

/** What the stand-in answers, on the rows above. */
function answer(v: BlogPostsVariables) {
  // A missing or empty filter list lets every row through, and the two filters combine with "and".
  // All ids have three digits, so comparing them as text gives the same order as comparing
  // numbers.
  const matching = ROWS.filter(
    (r) =>
      (!v.topics?.length || v.topics.includes(r.topic)) &&
      (!v.degrees?.length || v.degrees.includes(r.degree)),
  ).sort((a, b) => (v.order === '-views' ? b.views - a.views : b.id.localeCompare(a.id)));
  const offset = v.offset ?? 0;
  // Distinct ids in sorted order, taken from all matching rows and not only from the page that is
  // cut out below.
  const named = (ids: string[]) => [...new Set(ids)].sort();
  return {
    blogTopics: ['t1', 't2', 't3'].map((id) => ({ __typename: 'BlogTopicField', id, name: id })),
    allPostsInfo: {
      __typename: 'AllPostsInfoField',
      blogPostsDegrees: named(matching.map((r) => r.degree)).map((id) => ({
        __typename: 'DegreeField',
        id,
        name: id,
      })),
      blogPostsTopics: named(matching.map((r) => r.topic)),
      blogPosts: matching
        .slice(offset, offset + (typeof v.limit === 'number' ? v.limit : 20))
        .map(record),
    },
  };
}

type Pending = { variables: BlogPostsVariables; release: () => void };

/**
 * Builds a client whose link answers from the rows. A request is recorded when it is made, even if
 * its answer is held or fails, so counts in requests show what the component asked for.
 */
function server() {
  const requests: BlogPostsVariables[] = [];
  const held: Pending[] = [];
  const failures: string[] = [];
  let hold = false;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as BlogPostsVariables;
        requests.push(variables);
        const reply = () => {
          // One queued message fails one answer, first in first out. It is taken when the answer
          // is given, not when the request arrives.
          const failure = failures.shift();
          if (failure) observer.next({ errors: [new GraphQLError(failure)] });
          else observer.next({ data: answer(variables) });
          observer.complete();
        };
        // Holding is decided as the request arrives. Switching it off later affects new requests
        // only; those already held wait for releaseAll.
        if (hold) held.push({ variables, release: reply });
        else setTimeout(reply, 0);
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link,
    // Two requests of the same page would otherwise share one: the list's own guard is tested.
    queryDeduplication: false,
  });
  return {
    client,
    requests,
    failNext: (message: string) => failures.push(message),
    holdAnswers: (on: boolean) => (hold = on),
    releaseAll: async () => {
      await act(async () => {
        // splice empties the queue before any answer goes out, so each held request is answered
        // once.
        for (const p of held.splice(0)) p.release();
      });
      await settle();
    },
  };
}

// Answers come a timer later, then the cache tells the list: a few turns of the loop.
const settle = () =>
  act(async () => {
    // Four waits of 5 ms, against answers sent after 0 ms, leave turns for the cache update and
    // the redraw, all inside act.
    for (let i = 0; i < 4; i += 1) await new Promise((done) => setTimeout(done, 5));
  });

/**
 * Each call has its own server, cache and event log, so tests share no state. It returns once the
 * first answer has been handled.
 */
async function setup({ flag = true, universityId = '1' } = {}) {
  const api = server();
  const tracked: { name: string; fields: unknown }[] = [];
  // Events pass through the real builders with only the final dispatch replaced, so the tests
  // compare the names and fields that would be sent out.
  const events = getStrictEvents(
    (name, fields) => void tracked.push({ name, fields }),
    sharedEvents,
  );
  const logMessage = jest.fn();
  const onSelectPost = jest.fn();
  // A function of the university id, so a test can rerender the same tree with another university
  // and keep the client and the mounted component.
  const ui = (id: string) => (
    <ErrorReportingContext.Provider value={{ reportError: jest.fn(), logMessage }}>
      <CurrentUniversityContext.Provider
        value={{
          currentUniversity: { id, slug: `u${id}`, name: `U ${id}` },
          setCurrentUniversity: jest.fn(),
        }}
      >
        <BlogPostsComponent
          me={false}
          features={{ [FLAG]: flag }}
          analytics={{
            events,
            setUser: jest.fn(),
            unsetUser: jest.fn(),
            setAnalyticsValue: jest.fn(),
          }}
          onSelectPost={onSelectPost}
        />
      </CurrentUniversityContext.Provider>
    </ErrorReportingContext.Provider>
  );
  const view = await renderWithProviders(ui(universityId), { client: api.client });
  await settle();
  return { ...api, view, ui, tracked, logMessage, onSelectPost };
}

const cards = () => screen.queryAllByTestId(/^content-card-/);
// The list draws a window of its rows: read what it holds.
const listed = (): string[] =>
  screen.getByTestId('content-list').props.data.map((post: { id: string }) => post.id);
/**
 * Fires the event by hand, as no real scrolling happens. While answers are held it returns with
 * the page still pending.
 */
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('content-list'), 'endReached', { distanceFromEnd: 0 });
  await settle();
};
const pages = (requests: BlogPostsVariables[]) => requests.map((r) => r.offset);

describe('BlogPostsComponent: pages', () => {
  it('loads one page at a time, lists each post once and asks nothing after the short page', async () => {
    const api = await setup();
    // Pages hold 7: the list grows 7, 14, 17 with offsets 0, 7 and 14. The third page has only 3
    // posts, which tells the list that it has reached the end.
    expect(listed()).toHaveLength(7);
    expect(api.requests[0]).toEqual({
      universityId: '1',
      limit: 7,
      offset: 0,
      topics: [],
      degrees: [],
      hideEmpty: true,
      order: '-created',
    });

    api.holdAnswers(true);
    await reachEnd();
    await reachEnd(); // the page is still on its way
    // Two approaches to the end made one request, because the second came while offset 7 was
    // unanswered.
    expect(pages(api.requests)).toEqual([0, 7]);
    // Switched off before the release, so that any request made from here on is answered without
    // help.
    api.holdAnswers(false);
    await api.releaseAll();
    expect(listed()).toHaveLength(14);

    await reachEnd();
    expect(listed()).toHaveLength(17);
    await reachEnd();
    await reachEnd();
    expect(pages(api.requests)).toEqual([0, 7, 14]);
    // A set drops repeats, so an equal size proves that no post is listed twice.
    expect(new Set(listed()).size).toBe(17);
  });

  it('a failed page keeps the list, is logged, and the next approach loads it', async () => {
    const api = await setup();
    // Queued after setup, so the first page is already in and the failure hits the second one.
    api.failNext('Busy');
    await reachEnd();
    expect(listed()).toHaveLength(7);
    expect(api.logMessage).toHaveBeenCalledWith(
      expect.stringContaining('the page request failed: Busy'),
      'warning',
    );
    // The full error state is for an empty list only; here seven posts are still worth showing.
    expect(screen.queryByText('Sorry, an error occurred.')).toBeNull();
    await reachEnd();
    expect(listed()).toHaveLength(14);
  });

  it('a refresh starts again from the first page; a failed one keeps the list', async () => {
    const api = await setup();
    await reachEnd();
    await reachEnd();
    expect(listed()).toHaveLength(17);
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    const refresh = () =>
      act(() => screen.getByTestId('content-list').props.refreshControl.props.onRefresh());

    api.failNext('Down');
    await refresh();
    await settle();
    expect(listed()).toHaveLength(17);
    expect(api.logMessage).toHaveBeenCalledWith(expect.stringContaining('Down'), 'warning');

    await refresh();
    await settle();
    // A successful refresh drops the later pages: 17 posts become 7, and the next approach brings
    // 14, so paging restarts as well.
    expect(listed()).toHaveLength(7);
    await reachEnd();
    expect(listed()).toHaveLength(14);
  });

  it('shows the error state when the first page fails and nothing is listed', async () => {
    // Renders its own tree because the failure must be queued before the first request, and setup
    // creates the server and renders in one step.
    const api = server();
    api.failNext('Forbidden');
    await renderWithProviders(
      <ErrorReportingContext.Provider value={{ reportError: jest.fn() }}>
        <CurrentUniversityContext.Provider
          value={{ currentUniversity: { id: '1' }, setCurrentUniversity: jest.fn() }}
        >
          <BlogPostsComponent
            me={false}
            features={{}}
            analytics={{
              events: getStrictEvents(jest.fn(), sharedEvents),
              setUser: jest.fn(),
              unsetUser: jest.fn(),
              setAnalyticsValue: jest.fn(),
            }}
            onSelectPost={jest.fn()}
          />
        </CurrentUniversityContext.Provider>
      </ErrorReportingContext.Provider>,
      { client: api.client },
    );
    await settle();
    expect(screen.getByText('Sorry, an error occurred.')).toBeTruthy();
  });
});

describe('BlogPostsComponent: sort and filter', () => {
  // Matches the start of the button's name, so the button is found whatever follows the label.
  const bar = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

  it('with the flag off there is no bar and the list is asked for by date, unfiltered', async () => {
    const api = await setup({ flag: false });
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(api.requests[0]).toMatchObject({ order: '-created', topics: [], degrees: [] });
  });

  it('a topic, then an area: requests, events and the badge', async () => {
    const api = await setup();
    await fireEvent.press(bar('Filter'));
    await fireEvent.press(screen.getByLabelText('t1'));
    await settle();
    expect(api.requests.at(-1)).toMatchObject({ topics: ['t1'], degrees: [], offset: 0 });
    expect(api.tracked.at(-1)).toEqual({
      name: 'Filtered Content by Topic',
      fields: { topicNames: ['t1'] },
    });
    // The badge counts chosen values across both sections: 1 for the topic, then 2 once the area
    // is added.
    expect(within(bar('Filter')).getByTestId('badge-text')).toHaveTextContent('1');
    const topics = () =>
      within(screen.getByTestId('filter-section-Topic')).getAllByRole('checkbox');
    // Choosing a topic must not hide the other topics, although the server's answer now names t1
    // alone. An area does narrow them: d2 leaves only t1, hence one box further down.
    expect(topics()).toHaveLength(3);

    await fireEvent.press(screen.getByLabelText('d2'));
    await settle();
    expect(api.requests.at(-1)).toMatchObject({ topics: ['t1'], degrees: ['d2'] });
    expect(api.tracked.at(-1)).toEqual({
      name: 'Filtered Content by Area of Study',
      fields: { areaOfStudyNames: ['d2'] },
    });
    expect(topics()).toHaveLength(1);
    expect(within(bar('Filter')).getByTestId('badge-text')).toHaveTextContent('2');

    // A second press takes the area off again, and the event then carries an empty list.
    await fireEvent.press(screen.getByLabelText('d2'));
    await settle();
    expect(api.tracked.at(-1)).toEqual({
      name: 'Filtered Content by Area of Study',
      fields: { areaOfStudyNames: [] },
    });
    // Answered from the cache: the topic alone was asked for before.
    expect(listed()).toHaveLength(5);
  });

  it('Sort by: Done sends the event and asks by views; Reset keeps the order', async () => {
    const api = await setup();
    await fireEvent.press(bar('Sort by'));
    await fireEvent.press(screen.getByText('Most viewed'));
    await fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(api.tracked.at(-1)).toEqual({
      name: 'Sorting Content',
      fields: { sortOption: '-views' },
    });
    // A new order starts from offset 0, since pages fetched by date do not fit into a list sorted
    // by views.
    expect(api.requests.at(-1)).toMatchObject({ order: '-views', offset: 0 });

    await fireEvent.press(bar('Filter'));
    await fireEvent.press(screen.getByLabelText('t2'));
    await settle();
    await fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // The whole list again, still most viewed first (from the cache: asked for before).
    expect(listed()).toHaveLength(7);
    // Post 112 has index 12, and 12 * 7 = 84 leaves 16 when divided by 17, the highest view count.
    // By date 116 would come first, so this shows that Reset kept the order.
    expect(listed()[0]).toBe('112');
    expect(screen.queryByTestId('badge-text')).toBeNull();
  });

  it('a swipe closes the sheet and the screen knows: it stays closed while more cards load', async () => {
    await setup();
    await fireEvent.press(bar('Sort by'));
    await fireEvent.press(screen.getByText('Most viewed'));
    await act(() => swipeDownOpenPanels());
    // Loading a page redraws the screen, which would bring the sheet back if the screen still held
    // it as open.
    await reachEnd();
    expect(listed()).toHaveLength(14);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    // A single press must open it again, which also depends on the screen having noted the swipe.
    await fireEvent.press(bar('Sort by'));
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
  });

  it('another university starts without the selection', async () => {
    const api = await setup();
    await fireEvent.press(bar('Filter'));
    await fireEvent.press(screen.getByLabelText('t1'));
    await settle();
    await act(() => swipeDownOpenPanels());
    await api.view.rerender(api.ui('2'));
    await settle();
    expect(api.requests.at(-1)).toMatchObject({ universityId: '2', topics: [], degrees: [] });
    // Exactly one request shows that the old topic was dropped before asking, not after a first
    // request that still carried it.
    expect(api.requests.filter((r) => r.universityId === '2')).toHaveLength(1);
    expect(screen.queryByTestId('badge-text')).toBeNull();
  });

  it('a card opens its post', async () => {
    const api = await setup();
    await fireEvent.press(within(cards()[0]).getByRole('button'));
    // The first card is the newest post: index 16, id 116.
    expect(api.onSelectPost).toHaveBeenCalledWith(expect.objectContaining({ id: '116' }));
  });
});
