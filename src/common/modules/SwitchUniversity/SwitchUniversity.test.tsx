/*
 * Tests the header icon and the switcher page against scripted answers to the list request. Both
 * groups go through mount, which surrounds the element with a store, an Apollo client and the
 * context values, and returns the mocks for checking. The side effects of choosing a university
 * are written to one shared log, so their order can be tested as well as their arguments. The
 * universities differ on purpose in which logo they have, because the icon draws SVG files and
 * other images differently.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { NotificationContext } from '@/core/push/NotificationContextIndex';
import { createAppStore, setMe, type Me } from '@/core/store';
import {
  CurrentUniversityContext,
  type CurrentUniversityValue,
} from '@/core/university/CurrentUniversityProvider';
import { AnalyticsContext, type AnalyticsContextValue } from '@/services/analytics';
import { ErrorReportingContext } from '@/services/error-reporting';
import { defaultAnalyticsValue } from '@/services/analytics/AnalyticsContext';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { SwitchUniversityIcon } from './SwitchUniversityIndex';
import { SwitchUniversityView } from './SwitchUniversityScreen';
import { partialFake } from '@/test-utils/partialFake';

/**
 * A logo field may be left out here; listed fills the gaps with null for the API answer.
 */
type Uni = {
  id: string;
  slug: string;
  name: string;
  logo?: string | null;
  squareLogo?: string | null;
  whiteLogo?: string | null;
};

// SVG logos are fetched and drawn by the SVG library; here a stand-in shows where one is drawn.
jest.mock('./RemoteSvg', () => ({
  RemoteSvg: ({ uri }: { uri: string }) => {
    const { View } = require('react-native');
    // The address is put into accessibilityHint so that a test can read which file would have been
    // drawn.
    return <View testID="remote-svg" accessibilityHint={uri} />;
  },
}));

const north: Uni = {
  id: '1',
  slug: 'north',
  name: 'North',
  squareLogo: 'https://cdn.test/north.png',
};
/**
 * Its one logo is an SVG, which sends the icon down the drawing branch instead of the image
 * branch.
 */
const harrow: Uni = {
  id: '2',
  slug: 'harrow',
  name: 'Harrow',
  logo: 'https://cdn.test/harrow.svg',
};
const east: Uni = { id: '3', slug: 'east', name: 'East', logo: 'https://cdn.test/east.png' };

/**
 * Wraps a university as an entry of the API's list. The spread comes after the nulls, so the logos
 * it does have win.
 */
const listed = (university: Uni, unreadCount = 0) => ({
  __typename: 'SwitchUniversityField',
  unreadCount,
  university: {
    __typename: 'UniversityField',
    logo: null,
    squareLogo: null,
    whiteLogo: null,
    ...university,
  },
});

/**
 * What the API does with one request: deliver a list, fail, or stay silent so that the query keeps
 * loading.
 */
type Answer = { entries: ReturnType<typeof listed>[] } | { fail: Error } | 'pending';

/** A client whose switch-list requests get the scripted answers in turn (the last one repeats). */
function clientAnswering(...answers: Answer[]) {
  const requests: string[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (op) =>
        new Observable((observer) => {
          requests.push(op.operationName ?? '');
          // The request has already been recorded, so the first one reads index 0. With two
          // answers, requests 1, 2 and 3 get indexes 0, 1 and 1. An empty script gives index -1
          // and no answer, so a test whose component asks for the list must script at least one.
          const answer = answers[Math.min(requests.length - 1, answers.length - 1)];
          // Neither a value nor a completion is sent, which leaves the query loading for good.
          if (answer === 'pending') return;
          if ('fail' in answer) observer.error(answer.fail);
          else {
            observer.next({
              data: {
                switchUniversities: {
                  __typename: 'SwitchUniversitiesField',
                  universities: answer.entries,
                },
              },
            });
            observer.complete();
          }
        }),
    ),
  });
  return { client, requests };
}

const applicant = (universities: Uni[]): Me => ({
  anyUser: { id: 'a1', accountRole: 'applicant' },
  applicant: {
    universitiesInterested: universities.map((u) => ({ ...u, config: { features: [] } })),
  },
});

/**
 * The event mocks are returned beside the context value, so that tests can check them with their
 * mock types intact.
 */
function analyticsSpy() {
  const events = { uniSwitcherOpened: jest.fn(), uniSwitcherUniSelected: jest.fn() };
  const value = {
    ...defaultAnalyticsValue,
    events: partialFake<AnalyticsContextValue['events']>(events),
    setAnalyticsValue: jest.fn(),
  };
  return { value, events };
}

/**
 * Only me is required; mount falls back to north as the current university, no scripted answers
 * and an empty push payload.
 */
type Setup = {
  me: Me;
  current?: Uni | false;
  answers?: Answer[];
  payload?: Record<string, unknown>;
};

type Navigation = { navigate: jest.Mock; goBack: jest.Mock };

/**
 * Takes a function instead of a finished element, because the navigation object is created in here
 * and has to reach the component.
 */
async function mount(
  ui: (navigation: Navigation) => ReactNode,
  { me, current = north, answers = [], payload = {} }: Setup,
) {
  const store = createAppStore();
  store.dispatch(setMe({ me, token: 't' }));
  const { client, requests } = clientAnswering(...answers);
  // The setter is a mock that leaves currentUniversity as it is, so the component goes on seeing
  // the old university after a choice.
  const university: CurrentUniversityValue = {
    currentUniversity: current,
    setCurrentUniversity: jest.fn(),
  };
  const clearNotificationPayload = jest.fn();
  const analytics = analyticsSpy();
  const calls: string[] = [];
  // One log of the page's effects, to read their order.
  jest
    .mocked(university.setCurrentUniversity)
    .mockImplementation(() => void calls.push('setCurrentUniversity'));
  clearNotificationPayload.mockImplementation(() => calls.push('clearNotificationPayload'));
  analytics.value.setAnalyticsValue.mockImplementation(() => calls.push('setAnalyticsValue'));
  analytics.events.uniSwitcherUniSelected.mockImplementation(() =>
    calls.push('uniSwitcherUniSelected'),
  );
  // goBack writes to the shared log, while navigate is checked through its own mock.
  const navigation: Navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(() => calls.push('goBack')),
  };
  const reportError = jest.fn();
  await renderWithProviders(
    <ErrorReportingContext.Provider value={{ reportError }}>
      <AnalyticsContext.Provider value={analytics.value}>
        <NotificationContext.Provider
          value={{ notificationPayload: payload, clearNotificationPayload }}
        >
          <CurrentUniversityContext.Provider value={university}>
            {ui(navigation)}
          </CurrentUniversityContext.Provider>
        </NotificationContext.Provider>
      </AnalyticsContext.Provider>
    </ErrorReportingContext.Provider>,
    { store, client },
  );
  return {
    navigation,
    university,
    analytics,
    clearNotificationPayload,
    calls,
    requests,
    reportError,
  };
}

describe('SwitchUniversityIcon', () => {
  const icon = (navigation: Navigation) => <SwitchUniversityIcon navigation={navigation} />;
  // The default list for the icon: both universities, with nothing unread.
  const twoListed = { entries: [listed(north), listed(harrow)] };

  it.each([
    ['an ambassador', { anyUser: { accountRole: 'mentor' }, mentor: { university: north } }],
    ['a member of staff', { anyUser: { accountRole: 'staff' }, staff: { university: north } }],
    ['an applicant with one university', applicant([north])],
  ])('is not drawn for %s, and asks for no list', async (_name, me) => {
    // A usable list is scripted although none should be requested. If the icon did ask, it would
    // be drawn and the request recorded, and both checks would fail.
    const { requests } = await mount(icon, { me: me as Me, answers: [twoListed] });
    expect(screen.queryByTestId('switchUniLogo')).toBeNull();
    expect(requests).toEqual([]);
  });

  it.each([
    ['while the list loads', 'pending'],
    ['when the list is empty', { entries: [] }],
    ['when the list failed', { fail: new Error('offline') }],
  ] as [string, Answer][])('is not drawn %s', async (_name, answer) => {
    const view = await mount(icon, { me: applicant([north, harrow]), answers: [answer] });
    await waitFor(() => expect(view.requests).toHaveLength(1));
    // The request has been sent, but its answer may not have been rendered yet. Letting a timer
    // turn pass inside act makes sure the icon is missing because of the answer and not because
    // the check came too early.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByTestId('switchUniLogo')).toBeNull();
  });

  it('shows the current university logo and opens the page', async () => {
    const view = await mount(icon, { me: applicant([north, harrow]), answers: [twoListed] });
    const logo = await screen.findByTestId('switchUniLogo');
    // North has no logo, only a squareLogo, so the icon has to accept that field.
    expect(logo.props.source).toMatchObject({ uri: 'https://cdn.test/north.png' });
    expect(logo.props.accessibilityLabel).toBe('swith-uni-logo');
    await fireEvent.press(logo);
    expect(view.analytics.events.uniSwitcherOpened).toHaveBeenCalledWith({
      product: 'Novari App',
      originalUni: 'north',
    });
    expect(view.navigation.navigate).toHaveBeenCalledWith('SwitchUniversity');
  });

  it('draws an SVG logo as a drawing, not an image', async () => {
    // Harrow has to be the current university here, as the icon shows the logo of the current one.
    await mount(icon, { me: applicant([north, harrow]), current: harrow, answers: [twoListed] });
    const drawing = await screen.findByTestId('remote-svg');
    expect(drawing.props.accessibilityHint).toBe('https://cdn.test/harrow.svg');
    expect(screen.queryByText('Uni Logo')).toBeNull();
  });

  it('turns into the text button once the logo image fails', async () => {
    await mount(icon, { me: applicant([north, harrow]), answers: [twoListed] });
    const image = await screen.findByTestId('switchUniLogo');
    // No image is really loaded in a test, so the failure is triggered by calling the handler
    // directly.
    await act(() => image.props.onError({ nativeEvent: { error: 'broken' } }));
    expect(screen.getByText('Uni Logo')).toBeTruthy();
  });

  it('shows "Uni Logo" when the current university is not in the list', async () => {
    // East is current but absent from the list, so there is no logo to show, and North's 3 unread
    // messages count as another university's.
    await mount(icon, {
      me: applicant([north, harrow]),
      current: east,
      answers: [{ entries: [listed(north, 3), listed(harrow)] }],
    });
    expect(await screen.findByText('Uni Logo')).toBeTruthy();
    // Another university's unread messages still earn the dot.
    expect(screen.getByTestId('switchUniLogoBadge')).toBeTruthy();
  });

  // The dot stands for news from elsewhere, by either of two routes: an unread count in the list
  // or the sender of a push. North is current in all four cases, so its own 4 unread messages or a
  // push from it give no dot.
  it.each([
    ['another university has 2 unread', [listed(north), listed(harrow, 2)], {}, true],
    ['only the current university has unread', [listed(north, 4), listed(harrow)], {}, false],
    [
      'a push came from another university',
      [listed(north), listed(harrow)],
      { senderUniversitySlug: 'harrow' },
      true,
    ],
    [
      'a push came from the current university',
      [listed(north), listed(harrow)],
      { senderUniversitySlug: 'north' },
      false,
    ],
  ])('red dot when %s: %p', async (_name, entries, payload, dot) => {
    await mount(icon, { me: applicant([north, harrow]), answers: [{ entries }], payload });
    // The dot is also missing while the list loads, so the logo has to be there before its absence
    // means anything.
    await screen.findByTestId('switchUniLogo');
    expect(screen.queryByTestId('switchUniLogoBadge') !== null).toBe(dot);
  });
});

describe('SwitchUniversityScreen', () => {
  // The view takes the session as props, so a store is filled here just to obtain a well-formed
  // authState. mount fills its own store with the same profile and token.
  async function page(setup: Setup) {
    const store = createAppStore();
    store.dispatch(setMe({ me: setup.me, token: 't' }));
    const { authState } = store.getState();
    return mount(
      (navigation) => (
        <SwitchUniversityView authState={authState} me={authState.me} navigation={navigation} />
      ),
      setup,
    );
  }

  // The labels of the buttons in the order they are drawn, which is the order of the tiles.
  const tiles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('shows the tiles in the order listed, with their unread counts', async () => {
    await page({
      me: applicant([north, harrow]),
      answers: [{ entries: [listed(north), listed(harrow, 3)] }],
    });
    await screen.findByLabelText('Harrow');
    expect(tiles()).toEqual(['North', 'Harrow']);
    // One bubble for two tiles: North has 0 unread and gets none.
    expect(screen.getAllByTestId('switchUniUnreadCount').map((t) => t.props.children)).toEqual([3]);
  });

  // North comes first among the applicant's universities and is missing from the list in both
  // cases. With Harrow current it is added in front, giving three tiles; with North itself current
  // the list stays at Harrow and East.
  it.each([
    [
      'neither listed nor current: it comes first, without unread bubble',
      harrow,
      ['North', 'Harrow', 'East'],
    ],
    ['current but not listed: it is not shown', north, ['Harrow', 'East']],
  ])('the home university %s', async (_name, current, want) => {
    await page({
      me: applicant([north, harrow]),
      current,
      answers: [{ entries: [listed(harrow, 1), listed(east)] }],
    });
    await screen.findByLabelText('East');
    expect(tiles()).toEqual(want);
    // The single bubble is Harrow's. East has 0 unread, and an added North has no count at all.
    expect(screen.getAllByTestId('switchUniUnreadCount')).toHaveLength(1);
  });

  it('choosing a tile clears the push payload, switches, records the choice, then goes back', async () => {
    const view = await page({
      me: applicant([north, harrow]),
      answers: [{ entries: [listed(north), listed(harrow, 2)] }],
    });
    await fireEvent.press(await screen.findByLabelText('Harrow'));
    // The whole log is compared, so an extra, missing or reordered step fails the test. goBack has
    // to come last, after the choice has been stored and recorded.
    expect(view.calls).toEqual([
      'clearNotificationPayload',
      'setCurrentUniversity',
      'setAnalyticsValue',
      'uniSwitcherUniSelected',
      'goBack',
    ]);
    // A partial match, because the chosen entry also carries fields such as the logos.
    expect(view.university.setCurrentUniversity).toHaveBeenCalledWith(
      expect.objectContaining({ id: '2', slug: 'harrow', name: 'Harrow' }),
    );
    expect(view.analytics.value.setAnalyticsValue).toHaveBeenCalledWith('universitySlug', 'harrow');
    // originalUni is the university that was current before the choice, and universitySlug the one
    // chosen.
    expect(view.analytics.events.uniSwitcherUniSelected).toHaveBeenCalledWith({
      product: 'Novari App',
      originalUni: 'north',
      universitySlug: 'harrow',
    });
  });

  it('a failed load shows an error state whose retry loads the list', async () => {
    // The first request fails and the second succeeds, so the list can only appear if Retry really
    // sends another request.
    const view = await page({
      me: applicant([north, harrow]),
      answers: [
        { fail: new Error('Network request failed') },
        { entries: [listed(north), listed(harrow)] },
      ],
    });
    expect(await screen.findByText('Sorry, an error occurred.')).toBeTruthy();
    // The error replaces the spinner; a page that showed both would look as if it were still
    // loading.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(view.reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
    );
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByLabelText('Harrow');
    // Exactly two requests: the failed one and the one from Retry, with no automatic repeat in
    // between.
    expect(view.requests).toHaveLength(2);
  });
});
