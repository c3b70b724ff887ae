/*
 * Tests the applicant's inbox against a real Apollo client whose link answers from a function in
 * the test. Each test usually keeps its answer in a variable, renders, changes the variable and
 * moves the fake clock to the next poll. What is checked is the list, error or empty state on
 * screen, the variables of each request, and how often the loading skeleton was rendered. Focus
 * and the feature flag are mocked, so that polling and the invitation card depend on the test
 * alone.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import { allowConsoleError } from '@/test-utils/console';
import { partialFake } from '@/test-utils/partialFake';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { ApplicantInboxComponent } from './ApplicantInboxComponent';
import { InboxLoadingState } from './list/InboxStates';
import { POLL_MS } from './MentorInboxComponent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only if their
 * names begin with "mock". The flag is read on each call of the hook, so a test can set it before
 * rendering.
 */
let mockPromptFlag = false;
jest.mock('@/services/feature-flags', () => ({
  ...jest.requireActual('@/services/feature-flags'),
  useBooleanFeatureFlag: () => mockPromptFlag,
}));

// The real skeleton is wrapped, not replaced: it still draws, and its calls can be counted. That
// catches a skeleton that flashes up between two checks of the screen.
jest.mock('./list/InboxStates', () => {
  const actual = jest.requireActual('./list/InboxStates');
  return { ...actual, InboxLoadingState: jest.fn(actual.InboxLoadingState) };
});
const skeletons = jest.mocked(InboxLoadingState);

// A conversation as the applicant's fragment selects it.
const applicantGroup = (id: string) => ({
  __typename: 'ChatGroupField',
  id,
  lastMessage: { __typename: 'MessageField', text: `hello ${id}`, created: '2026-03-10T11:00:00Z' },
  unreadMessageCount: 0,
  opponent: {
    __typename: 'AnyUserField',
    id: `ambassador-${id}`,
    firstName: `Ambassador ${id}`,
    inboxInfoOne: 'History',
    inboxInfoTwo: null,
    profilePhoto: null,
    accountRole: 'mentor',
    isOnline: false,
  },
});

/**
 * The answers function runs when a reply is due, not when the client is made, so reassigning a
 * test's variable changes the next reply. The asked list holds the variables of each request in
 * order.
 */
function client(answers: () => ReturnType<typeof applicantGroup>[] | 'fail') {
  const asked: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the reply is chosen, so failed requests count too.
        asked.push(operation.variables);
        // Answered a little later, as a server would: a loading state in between can show.
        const timer = setTimeout(() => {
          const groups = answers();
          if (groups === 'fail') {
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next({
            data: { applicantInbox: { __typename: 'ApplicantInboxField', chatGroups: groups } },
          });
          observer.complete();
        }, 20);
        // A cancelled request drops its pending reply.
        return () => clearTimeout(timer);
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), asked };
}

const navigate = jest.fn();
const navigation = partialFake<StackNavigationProp<ParamListBase>>({ navigate });

/**
 * Passing false stands for no current university; leaving the argument out gives Northbridge.
 */
async function renderInbox(
  apollo: ApolloClient,
  university: Record<string, unknown> | false = {
    id: '1',
    slug: 'northbridge',
    name: 'Northbridge',
  },
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <CurrentUniversityContext.Provider
      value={{ currentUniversity: university, setCurrentUniversity: jest.fn() }}
    >
      {children}
    </CurrentUniversityContext.Provider>
  );
  await renderWithProviders(
    <Wrapper>
      <ApplicantInboxComponent navigation={navigation} />
    </Wrapper>,
    { client: apollo },
  );
  // The reply takes 20 ms, so 50 ms covers the first answer and its render without reaching the
  // first poll.
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

/**
 * One interval lets a poll start, and the extra 50 ms lets its 20 ms reply arrive and render.
 */
const tick = () => act(async () => jest.advanceTimersByTimeAsync(POLL_MS + 50));

describe('the applicant inbox', () => {
  beforeEach(() => {
    // The clock starts one hour after the fixture's last message, so any age worked out from it is
    // the same on each run.
    jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
    // Clears the counted calls but keeps the wrapped implementation, so the skeleton still draws.
    skeletons.mockClear();
    mockPromptFlag = false;
  });
  afterEach(async () => {
    // Unmounted while the fake clock still runs, so no poll outlives its test.
    await cleanup();
    jest.useRealTimers();
  });

  it('polls every 5 s without showing the skeleton again after the first answer', async () => {
    let held = [applicantGroup('1')];
    const { client: apollo, asked } = client(() => held);
    await renderInbox(apollo);
    // Taken after the first answer, when the skeleton has had its turn; the count must not grow
    // during the polls.
    const before = skeletons.mock.calls.length;
    expect(screen.getByTestId('inbox-item-1')).toBeTruthy();
    held = [applicantGroup('2'), applicantGroup('1')];
    for (let poll = 0; poll < 3; poll++) await tick();
    // The first request plus three polls makes at least four.
    expect(asked.length).toBeGreaterThanOrEqual(4);
    expect(asked[0]).toEqual({ universitySlug: 'northbridge' });
    expect(skeletons.mock.calls.length).toBe(before);
    expect(screen.getByTestId('inbox-item-2')).toBeTruthy();
  });

  it('keeps its rows through a failed poll, and takes the next answer', async () => {
    let held: ReturnType<typeof applicantGroup>[] | 'fail' = [applicantGroup('1')];
    const { client: apollo, asked } = client(() => held);
    await renderInbox(apollo);
    held = 'fail';
    await tick();
    // The first request and the failed poll. This shows the failure really happened before the row
    // is checked.
    expect(asked).toHaveLength(2);
    expect(screen.getByTestId('inbox-item-1')).toBeTruthy();
    expect(screen.queryByText('Sorry, an error occurred.')).toBeNull();
    held = [applicantGroup('2'), applicantGroup('1')];
    await tick();
    expect(screen.getByTestId('inbox-item-2')).toBeTruthy();
  });

  it('shows the error state when the first request fails, and the list once a poll answers', async () => {
    // The error state reports what it shows.
    allowConsoleError('Network request failed');
    let held: ReturnType<typeof applicantGroup>[] | 'fail' = 'fail';
    const { client: apollo } = client(() => held);
    await renderInbox(apollo);
    expect(screen.getByText('Sorry, an error occurred.')).toBeTruthy();
    held = [applicantGroup('1')];
    // No retry is pressed: the next poll alone replaces the error with the list.
    await tick();
    expect(screen.getByTestId('inbox-item-1')).toBeTruthy();
  });

  it('asks without a slug when there is no current university', async () => {
    const { client: apollo, asked } = client(() => []);
    await renderInbox(apollo, false);
    // toEqual ignores keys whose value is undefined, so this holds whether the slug is left out or
    // passed as undefined.
    expect(asked[0]).toEqual({});
    expect(screen.getByText('Your Inbox is empty (for now)')).toBeTruthy();
  });

  it('puts the invitation card above the empty view when the flag is on', async () => {
    // Set before rendering, since changing a plain variable would not cause a render by itself.
    mockPromptFlag = true;
    const { client: apollo } = client(() => []);
    await renderInbox(apollo);
    expect(screen.getByText(', help us tailor your experience ✨')).toBeTruthy();
    expect(screen.getByText('Your Inbox is empty (for now)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('university-prompt-button'));
    expect(navigate).toHaveBeenCalledWith('UniversityChat');
  });
});
