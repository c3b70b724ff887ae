/*
 * Mounts the two unconnected shells with hand-made props and checks which tabs they draw, how the
 * bar behaves while its tabs change, the Inbox badge and the routes that hide the bar. The stacks
 * are mocked to plain text screens, while the navigator, the gates and the badge poll are real.
 * The mount helpers set the feature answer before rendering, since a shell reads it at its first
 * drawing; the tests then work through test IDs, flags and the navigation ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AuthState } from '@/core/store/types';
import { useFeatureFlags } from '@/core/university';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import type { AnalyticsProp } from '@/services/analytics';
import { FeatureFlaggingProvider } from '@/services/feature-flags';
import { featureFlagsFake } from '@/test-utils/fakes/featureFlags';
import { partialFake } from '@/test-utils/partialFake';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { ApplicantApp } from './ApplicantAppComponent';
import { MentorApp } from './MentorAppComponent';
import { isTabBarVisible } from './useCreateContainer';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Only the hook is replaced: useCreateContainer takes featureListOf and the feature check from
// this same module, so the Content gate runs its real logic on the data given here.
jest.mock('@/core/university', () => ({
  ...jest.requireActual('@/core/university'),
  useFeatureFlags: jest.fn(),
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
function mockStack(name: string) {
  return () => {
    const { Text } = require('react-native');
    return <Text>{`${name} screen`}</Text>;
  };
}
// The applicant's inbox is a stack of its own, so a chat opened in it is navigation state to keep.
function mockInboxStack() {
  const { createStackNavigator } = require('@react-navigation/stack');
  const Stack = createStackNavigator();
  const Inbox = mockStack('inbox');
  const Chat = mockStack('chat');
  return () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inbox" component={Inbox} />
      <Stack.Screen name="Chat" component={Chat} />
    </Stack.Navigator>
  );
}
jest.mock('@/common/modules/Inbox', () => ({
  MentorInboxStack: mockStack('inbox'),
  ApplicantInboxStack: mockInboxStack(),
}));
jest.mock('@/common/modules/Content', () => ({
  MentorBlogStack: mockStack('content'),
  ApplicantBlogStack: mockStack('content'),
}));
jest.mock('@/common/modules/Settings', () => ({
  SettingsStack: mockStack('settings'),
}));
jest.mock('@/common/modules/Peerlings', () => ({
  MentorStack: mockStack('peerlings'),
}));
jest.mock('@/common/modules/ForYou', () => ({ ForYouStack: mockStack('for you') }));

/**
 * Both university switches are off, so enabledByVelmora alone decides whether the Content tab
 * shows.
 */
const content = (enabledByVelmora: boolean) => ({
  university: {
    id: 'u1',
    config: {
      features: [
        {
          feature: { name: 'userGeneratedContent' },
          enabledByVelmora,
          enabledByUniversity: false,
          universityCanToggleFeature: false,
        },
      ],
    },
  },
});

const analytics = () => ({
  events: { productOpened: jest.fn() },
  setUser: jest.fn(),
  unsetUser: jest.fn(),
  setAnalyticsValue: jest.fn(),
});

const mentorSession: AuthState = {
  token: 'sso',
  tokenScheme: 'Bearer',
  uniSlug: null,
  me: {
    anyUser: { id: 'm1', accountRole: 'mentor' },
    mentor: { university: { id: 'u1', slug: 'north' } },
  },
};

const features = (answer: Partial<ReturnType<typeof useFeatureFlags>>) =>
  partialFake<ReturnType<typeof useFeatureFlags>>(answer);

const TAB_KEYS = ['MentorStack', 'ForYouStack', 'InboxStack', 'BlogStack', 'SettingsStack'];

/** The tab keys shown, in tab-bar order. */
function tabs() {
  // The order of the result is that of TAB_KEYS. An ID can match twice, on the button and on its
  // icon, hence the queryAll. A badged Inbox has the ID InboxStack-withBadge and is not counted.
  return TAB_KEYS.filter((key) => screen.queryAllByTestId(key).length > 0);
}

async function mountMentor(enabled: boolean) {
  // The data object is built once, so it keeps its identity between drawings. A new one at each
  // call would make the shell compute its feature list again and report it again.
  jest
    .mocked(useFeatureFlags)
    .mockReturnValue(features({ loading: false, data: content(enabled) }));
  const onFeatures = jest.fn();
  const a = analytics();
  const view = await renderWithProviders(
    <FeatureFlaggingProvider user={{ key: 'm1', attributes: { anonymous: false } }} mobileKey="k">
      <NavigationContainer>
        <MentorApp
          authState={mentorSession}
          analytics={partialFake<AnalyticsProp>(a)}
          setFeatureConfiguration={onFeatures}
        />
      </NavigationContainer>
    </FeatureFlaggingProvider>,
  );
  return { view, onFeatures, analytics: a };
}

/**
 * Shared by the applicant tests and attached to the container that mountApplicant draws;
 * mountMentor does not use it, so selectedTab tells nothing about a mentor shell.
 */
const nav = createNavigationContainerRef<{
  MentorStack: undefined;
  InboxStack: { screen: 'Chat' } | undefined;
}>();

async function mountApplicant(contentOn: boolean, forYou: boolean) {
  featureFlagsFake.setFlags({ 'vm-mobile-for-you-tab': forYou });
  jest
    .mocked(useFeatureFlags)
    .mockReturnValue(features({ loading: false, data: content(contentOn) }));
  const a = analytics();
  await renderWithProviders(
    <FeatureFlaggingProvider user={{ key: 'a1', attributes: { anonymous: false } }} mobileKey="k">
      <CurrentUniversityContext.Provider
        value={{ currentUniversity: { id: 'u1', slug: 'north' }, setCurrentUniversity: () => {} }}
      >
        <NavigationContainer ref={nav}>
          <ApplicantApp
            analytics={partialFake<AnalyticsProp>(a)}
            setFeatureConfiguration={jest.fn()}
          />
        </NavigationContainer>
      </CurrentUniversityContext.Provider>
    </FeatureFlaggingProvider>,
  );
  // Lets promises and state updates left over from mounting settle before the caller reads the
  // tabs.
  await act(async () => {});
  return a;
}

describe('tab sets', () => {
  it.each([
    [true, ['InboxStack', 'BlogStack', 'SettingsStack']],
    [false, ['InboxStack', 'SettingsStack']],
  ])('ambassador with content %p', async (enabled, want) => {
    const { onFeatures, analytics: a } = await mountMentor(enabled);
    expect(tabs()).toEqual(want);
    expect(onFeatures).toHaveBeenCalledWith(content(enabled).university.config.features);
    expect(a.events.productOpened).toHaveBeenCalledWith({
      name: 'Vuvidodava Ziv',
      universitySlug: 'north',
    });
  });

  it.each([
    [false, false, ['MentorStack', 'InboxStack', 'SettingsStack']],
    [true, true, ['MentorStack', 'ForYouStack', 'InboxStack', 'BlogStack', 'SettingsStack']],
  ])('applicant with content %p and For You %p', async (contentOn, forYou, want) => {
    const a = await mountApplicant(contentOn, forYou);
    expect(tabs()).toEqual(want);
    const labels = screen
      .getAllByText(/^(Peerlings|For You|Inbox|Content|Settings)$/)
      .map((t) => t.props.children);
    // Only the ungated labels are asked for, because Content and For You are absent in the first
    // row.
    expect(labels).toEqual(expect.arrayContaining(['Peerlings', 'Inbox', 'Settings']));
    expect(a.events.productOpened).toHaveBeenCalledWith({
      name: 'Novari App',
      universitySlug: 'north',
    });
  });

  it('shows the spinner while the features load', async () => {
    // While loading there is no AppContainer, so RoleShell draws the spinner. The gates are
    // evaluated inside that container, which is why this test can do without the flag provider.
    jest.mocked(useFeatureFlags).mockReturnValue(features({ loading: true }));
    await renderWithProviders(
      <NavigationContainer>
        <MentorApp
          authState={mentorSession}
          analytics={partialFake<AnalyticsProp>(analytics())}
          setFeatureConfiguration={jest.fn()}
        />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });
});

describe('a tab set that changes after it is drawn', () => {
  const FOR_YOU = 'vm-mobile-for-you-tab';
  const setForYou = (on: boolean) => act(async () => featureFlagsFake.setFlags({ [FOR_YOU]: on }));
  // The button encloses the icon that carries the same ID, so it is the first match.
  const tabButton = (key: string) => screen.getAllByTestId(key)[0];
  const selectedTab = () => {
    const state = nav.getRootState();
    return state?.routes[state.index].name;
  };

  // The columns are the starting flag, the tab pressed and the tab expected after the flag flips.
  // In the first row For You enters at index 1 and moves Inbox from 1 to 2, so the selection has
  // to follow the route name, not the index. In the last row the selected route itself is gone and
  // the first tab takes over.
  it.each([
    ['the For You tab comes in', false, 'InboxStack', 'InboxStack'],
    ['the For You tab goes', true, 'InboxStack', 'InboxStack'],
    ['the selected tab goes', true, 'ForYouStack', 'MentorStack'],
  ])(
    '%s after a press: the pressed tab stays, or the first',
    async (_, forYouAtStart, key, want) => {
      await mountApplicant(true, forYouAtStart);
      await fireEvent.press(tabButton(key));
      expect(selectedTab()).toBe(key);
      await setForYou(!forYouAtStart);
      expect(tabs().includes('ForYouStack')).toBe(!forYouAtStart);
      expect(selectedTab()).toBe(want);
    },
  );

  it('keeps a chat open in the Inbox stack while tabs come and go', async () => {
    await mountApplicant(true, false);
    await act(async () => nav.navigate('InboxStack', { screen: 'Chat' }));
    await setForYou(true);
    await act(async () => nav.navigate('MentorStack'));
    await setForYou(false);
    // No screen is named here, so Chat can only come from the Inbox stack's kept state. That state
    // lasts because flag changes update the same navigator; a new one is made only after loading.
    await act(async () => nav.navigate('InboxStack'));
    expect(nav.getCurrentRoute()?.name).toBe('Chat');
    expect(screen.getByText('chat screen')).toBeTruthy();
  });

  it('holds the tabs still while one is pressed, then keeps that press', async () => {
    await mountApplicant(true, false);
    const before = tabs();
    // From here the bar keeps its drawn tabs until the press ends or 1000 ms pass. Timers are real
    // in this group, so the steps up to the press must fit in that time.
    await fireEvent(tabButton('InboxStack'), 'pointerDown');
    await setForYou(true);
    // The pointer is still down on Inbox: nothing moves under it.
    expect(tabs()).toEqual(before);
    // The press first selects Inbox in the old bar, then ends the hold, which draws the pending
    // For You tab at once.
    await fireEvent.press(tabButton('InboxStack'));
    expect(tabs()).toEqual([
      'MentorStack',
      'ForYouStack',
      'InboxStack',
      'BlogStack',
      'SettingsStack',
    ]);
    expect(selectedTab()).toBe('InboxStack');
  });

  it('draws the new tabs shortly after a press that did not land', async () => {
    await mountApplicant(true, false);
    await fireEvent(tabButton('InboxStack'), 'pointerDown');
    await setForYou(true);
    await fireEvent(tabButton('InboxStack'), 'pointerUp');
    expect(tabs()).not.toContain('ForYouStack');
    // Lifting the pointer starts a 250 ms wait for a click that may still come. The check above
    // falls inside that wait; 300 ms is past it, so the held-back tab is drawn, and with no press
    // the first tab stays selected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(tabs()).toContain('ForYouStack');
    expect(selectedTab()).toBe('MentorStack');
  });
});

describe('Inbox badge', () => {
  // Fake timers must be in place before the shell mounts, as the poll's interval starts then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the stored flag every 5 s, only on the Inbox tab, and the flag goes at unmount', async () => {
    const { view } = await mountMentor(true);
    await AsyncStorage.setItem('hasUnseenMessages', 'true');
    // The flag is stored but not yet read: the badge starts as false and the first poll comes at
    // 5000 ms.
    expect(screen.queryAllByTestId('InboxStack-withBadge')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getAllByTestId('InboxStack-withBadge').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('BlogStack').length).toBeGreaterThan(0);
    expect(screen.getByText('inbox screen')).toBeTruthy();

    await AsyncStorage.setItem('hasUnseenMessages', 'false');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryAllByTestId('InboxStack-withBadge')).toHaveLength(0);

    await AsyncStorage.setItem('hasUnseenMessages', 'true');
    await view.unmount();
    // Unmounting starts the removal without waiting for it, so its promise gets a turn here.
    await act(async () => {});
    expect(await AsyncStorage.getItem('hasUnseenMessages')).toBeNull();
  });
});

describe('tab bar visibility', () => {
  // A route without state stands for a tab whose stack has not reported a focused screen; the bar
  // shows then.
  const route = (focused?: string) => ({
    key: 'k',
    name: 'InboxStack',
    state: focused ? { index: 0, routes: [{ key: 'f', name: focused }] } : undefined,
  });

  it.each([
    [undefined, true],
    ['Inbox', true],
    ['Chat', false],
    ['PeerlingChat', false],
    ['CreatePost', false],
    ['CreateContent', false],
    ['EditContent', false],
    ['BlogPostDetail', false],
    ['MentorProfileDetails', true],
  ])('focused %p shows the bar: %p', (focused, visible) => {
    expect(isTabBarVisible(route(focused))).toBe(visible);
  });
});
