/*
 * Drives the real inbox hook and component with an Apollo client whose link answers from a
 * function in each test. The link records the page numbers asked for, a wrapped InboxItemTime
 * counts row drawings, and the FlatList's data prop shows which conversations are held. Fake
 * timers move the polling on, so a test first draws, flushes the first answer, and then advances
 * by ticks. The cases cover prefetching, unchanged polls, paging, and failures with and without
 * rows already held.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { allowConsoleError } from '@/test-utils/console';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { chatGroup } from './inboxTestData';
import type { InboxChatGroup } from './inboxTypes';
import { InboxItemTime } from './list/inboxItemParts';
import { MentorInboxComponent, POLL_MS } from './MentorInboxComponent';
import { prefetchMentorInbox, useMentorInbox } from './useMentorInbox';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reports focus without a navigator around the screen; the component starts its poll interval
  // only while focused.
  useIsFocused: () => true,
}));

// Every drawing of a row draws its age text once: the count of drawn rows.
jest.mock('./list/inboxItemParts', () => {
  // The real component runs inside the mock, so rows look the same while their drawings are
  // counted. Jest hoists this call above the imports, which is why the InboxItemTime imported here
  // is the mock.
  const actual = jest.requireActual('./list/inboxItemParts');
  return { ...actual, InboxItemTime: jest.fn(actual.InboxItemTime) };
});
const rowDrawings = jest.mocked(InboxItemTime);

/**
 * 'fail' makes the link report a network error in place of a page.
 */
type Page = { groups: InboxChatGroup[]; count: number } | 'fail';

/** A client whose MentorInbox answers come from `pages(pageNum)`, with the requests it saw. */
function inboxClient(pages: (pageNum: number, call: number) => Page) {
  // One array per client, filled in the order of the requests. Remounting with the same client
  // goes on filling it, which shows whether a new visit asked again.
  const asked: number[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const pageNum = operation.variables.pageNum as number;
        // Recorded before the answer is chosen, so failed requests are listed too and `call`
        // starts at 1 for the first request.
        asked.push(pageNum);
        const page = pages(pageNum, asked.length);
        if (page === 'fail') {
          observer.error(new Error('Network request failed'));
          return;
        }
        // The count is set apart from the groups, so a page can say that more conversations exist
        // than it carries.
        observer.next({
          data: {
            mentorInbox: {
              __typename: 'MentorInboxField',
              chatGroups: page.groups,
              chatGroupsCount: page.count,
            },
          },
        });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), asked };
}

/**
 * Joins hook and component directly, leaving out the store, activity and link wrappers of the real
 * screen.
 */
function Inbox() {
  return <MentorInboxComponent {...useMentorInbox()} />;
}

/**
 * The end is exclusive: `ids(1, 4)` gives conversations '1', '2' and '3'.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => chatGroup(String(from + i)));

/**
 * Moves on by one poll interval. The async timer call lets promise callbacks run between timers,
 * and `act` applies the state changes they cause.
 */
const tick = async () => {
  await act(async () => jest.advanceTimersByTimeAsync(POLL_MS));
  // The client hands results to the screen on its own timers.
  await act(async () => jest.advanceTimersByTimeAsync(50));
};
// The list's own data: a test renderer draws only its first rows.
const shownIds = (): string[] =>
  (screen.queryByTestId('inbox')?.props.data ?? []).map((g: InboxChatGroup) => g.id);

describe('the ambassador inbox', () => {
  beforeEach(() => {
    // Starts each test at the same instant, so anything worked out from the current time does not
    // depend on the day of the run.
    jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
    // The mock lives as long as the module, so without this the count would carry over from
    // earlier tests.
    rowDrawings.mockClear();
  });
  afterEach(async () => {
    // Unmounted while the fake clock still runs, so no poll outlives its test.
    await cleanup();
    // Must follow the cleanup: the component's interval belongs to the fake clock and has to be
    // cleared there.
    jest.useRealTimers();
  });

  it.each([
    ['answered before the inbox is drawn', true],
    ['still on its way when the inbox is drawn', false],
  ])('the first page asked for at start, %s, is asked for once', async (_, settled) => {
    const { client, asked } = inboxClient(() => ({ groups: ids(1, 4), count: 3 }));
    const request = prefetchMentorInbox(client);
    // Awaiting the request puts the answer in the cache before drawing; otherwise the component
    // mounts without waiting for it.
    if (settled) await act(async () => request);
    await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    expect(shownIds()).toEqual(['1', '2', '3']);
    // One entry means the hook took over the prefetched request instead of sending a second one.
    expect(asked).toEqual([0]);
    // The next drawing asks the server again.
    await cleanup();
    await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    expect(asked).toEqual([0, 0]);
  });

  it('draws no row again for a poll answer that changed nothing, and one row for one change', async () => {
    // Read by the link at each request, so changing it later alters the next poll's answer.
    let unread = 0;
    const { client, asked } = inboxClient(() => ({
      groups: [chatGroup('1', { unreadMessageCount: unread }), ...ids(2, 6)],
      count: 5,
    }));
    await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    const firstDrawings = rowDrawings.mock.calls.length;

    for (let poll = 0; poll < 3; poll++) await tick();
    // The first load and three polls, all for page 0.
    expect(asked).toEqual([0, 0, 0, 0]);
    expect(rowDrawings.mock.calls.length).toBe(firstDrawings);

    unread = 2;
    await tick();
    // Five rows are listed but only conversation '1' differs, so exactly one more drawing is
    // allowed.
    expect(rowDrawings.mock.calls.length).toBe(firstDrawings + 1);
    expect(screen.getByTestId('count-badge')).toHaveTextContent('2');
  });

  it('keeps what dropped off the first page after a poll, and asks for the page after 20', async () => {
    let polled = false;
    const { client, asked } = inboxClient((pageNum) => {
      // The new conversation pushes '19' off page 0, which still has 20 entries: 'new' and '0' to
      // '18'.
      if (pageNum === 0)
        return polled
          ? { groups: [chatGroup('new'), ...ids(0, 19)], count: 46 }
          : { groups: ids(0, 20), count: 45 };
      return { groups: ids(20 * pageNum, 20 * pageNum + 20), count: 46 };
    });
    await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    polled = true;
    await tick();
    // 21 held: the next page is still page 1, and the overlap is listed once.
    expect(shownIds()).toHaveLength(21);
    // The merge puts the fresh page first and appends held conversations missing from it, so '19'
    // ends up last.
    expect(shownIds().slice(0, 2)).toEqual(['new', '0']);
    expect(shownIds().at(-1)).toBe('19');
    await act(async () => screen.getByTestId('inbox').props.onEndReached());
    // `nextPage(21)` is floor(21 / 20) = 1. The answer brings '20' to '39', none of them held yet,
    // so 21 + 20 = 41.
    expect(asked.at(-1)).toBe(1);
    expect(shownIds()).toHaveLength(41);
  });

  it('asks for nothing at the end when all are held, and for one page at a time', async () => {
    const { client, asked } = inboxClient((pageNum) =>
      pageNum === 0 ? { groups: ids(0, 20), count: 20 } : { groups: [], count: 20 },
    );
    await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    // With 20 held and a count of 20, loadMore returns before it fetches.
    await act(async () => screen.getByTestId('inbox').props.onEndReached());
    expect(asked).toEqual([0]);
  });

  it('keeps the conversations through a failed poll, and takes the next answer', async () => {
    let polls = 0;
    const { client, asked } = inboxClient((_p, call) => {
      // Call 1 is the first load, call 2 the failing poll, and from call 3 on the answers include
      // 'new'.
      if (call === 2) return 'fail';
      if (call > 2) polls += 1;
      return { groups: polls ? [chatGroup('new'), ...ids(0, 3)] : ids(0, 3), count: 4 };
    });
    await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    await tick();
    expect(asked).toEqual([0, 0]);
    expect(shownIds()).toEqual(['0', '1', '2']);
    expect(screen.queryByText('Sorry, an error occurred.')).toBeNull();
    await tick();
    expect(shownIds()).toEqual(['new', '0', '1', '2']);
  });

  it('keeps the cached conversations when the request of a new visit fails', async () => {
    // The first visit fills the client's cache; each later request fails.
    const { client } = inboxClient((_p, call) =>
      call === 1 ? { groups: ids(0, 3), count: 3 } : 'fail',
    );
    const first = await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    await first.unmount();
    // Back on the tab: the cache answers at once, the network fails.
    await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    expect(shownIds()).toEqual(['0', '1', '2']);
    expect(screen.queryByText('Sorry, an error occurred.')).toBeNull();
  });

  it('shows the error state when the first request fails, and the list once a retry answers', async () => {
    // The error state reports what it shows.
    allowConsoleError('Network request failed');
    const { client, asked } = inboxClient((_p, call) =>
      call === 1 ? 'fail' : { groups: ids(0, 3), count: 3 },
    );
    await renderWithProviders(<Inbox />, { client });
    await act(async () => {});
    expect(screen.getByText('Sorry, an error occurred.')).toBeTruthy();
    expect(screen.queryByText('Your Inbox is empty (for now)')).toBeNull();
    // With nothing held and the query in its error state, the interval calls refetch instead of
    // fetchMore, so the retry comes with the next tick.
    await tick();
    expect(asked).toEqual([0, 0]);
    expect(shownIds()).toEqual(['0', '1', '2']);
  });
});
