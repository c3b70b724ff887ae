/*
 * Tests the settings pages at two levels. The first group mounts the whole SettingsStack through
 * mountStack, with a real store and an Apollo client whose link answers from memory, and walks
 * through the rows, the device page, signing out and the header switcher. The second group renders
 * SettingsView alone with its own linking and alert objects, to steer whether the help centre can
 * be opened.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { NotificationContext } from '@/core/push/NotificationContextIndex';
import { createAppStore, setMe, type Me } from '@/core/store';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';
import { clipboard } from '@/platform/clipboard';
import { setBuildConfigForTesting } from '@/platform/config';
import { AnalyticsContext, type AnalyticsContextValue } from '@/services/analytics';
import { defaultAnalyticsValue } from '@/services/analytics/AnalyticsContext';
import { ErrorReportingContext } from '@/services/error-reporting';
import { notificationsFake } from '@/test-utils/fakes/notifications';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { helpCentreUrl } from './helpCentre';
import { SettingsView } from './SettingsComponent';
import { SettingsStack } from './SettingsStack';
import { partialFake } from '@/test-utils/partialFake';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The clipboard is replaced so that the copy test can read which text it was given.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => true) } }));

const north = { id: '1', slug: 'north', name: 'North', squareLogo: 'https://cdn.test/north.png' };
const harrow = { id: '2', slug: 'harrow', name: 'Harrow', logo: 'https://cdn.test/harrow.png' };

/**
 * Two universities of interest are what makes the header switcher appear for this user; the mentor
 * below belongs to one and gets none.
 */
const applicant: Me = {
  anyUser: { id: 'a1', accountRole: 'applicant' },
  applicant: { universitiesInterested: [north, harrow] },
};
const mentor: Me = { anyUser: { id: 'm1', accountRole: 'mentor' }, mentor: { university: north } };

/**
 * The three logo fields start as null and the spread comes last, so a university's own logo
 * replaces the null and the others stay explicitly empty. North ends up with a squareLogo, Harrow
 * with a logo.
 */
const switchList = {
  switchUniversities: {
    __typename: 'SwitchUniversitiesField',
    universities: [north, harrow].map((u) => ({
      __typename: 'SwitchUniversityField',
      unreadCount: 0,
      university: {
        __typename: 'UniversityField',
        logo: null,
        squareLogo: null,
        whiteLogo: null,
        ...u,
      },
    })),
  },
};

/** A client that answers the switch list and fails every device removal. */
function client() {
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const apollo = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (op) =>
        new Observable((observer) => {
          // Recorded before the answer is chosen, so operations that go on to fail are in the list
          // as well.
          operations.push({ name: op.operationName ?? '', variables: op.variables });
          if (op.operationName === 'getSwitchUniversities') {
            observer.next({ data: switchList });
            observer.complete();
          } else observer.error(new Error('Network request failed'));
        }),
    ),
  });
  return { apollo, operations };
}

async function mountStack(
  me: Me,
  session: { token: string; tokenScheme?: string } = { token: 'jwt-1' },
) {
  const store = createAppStore();
  // Profile and token go in before the first render, so the stack starts out signed in.
  store.dispatch(setMe({ me, token: session.token }));
  const { apollo, operations } = client();
  const reportError = jest.fn();
  // The defaults cover the rest of the analytics value; uniSwitcherOpened is supplied because
  // pressing the header logo reports it.
  const analytics = {
    ...defaultAnalyticsValue,
    events: partialFake<AnalyticsContextValue['events']>({ uniSwitcherOpened: jest.fn() }),
  };
  await renderWithProviders(
    <ErrorReportingContext.Provider value={{ reportError }}>
      <AnalyticsContext.Provider value={analytics}>
        <NotificationContext.Provider
          value={{ notificationPayload: {}, clearNotificationPayload: jest.fn() }}
        >
          <CurrentUniversityContext.Provider
            value={{ currentUniversity: north, setCurrentUniversity: jest.fn() }}
          >
            <NavigationContainer>
              <SettingsStack />
            </NavigationContainer>
          </CurrentUniversityContext.Provider>
        </NotificationContext.Provider>
      </AnalyticsContext.Provider>
    </ErrorReportingContext.Provider>,
    { store, client: apollo },
  );
  return { store, operations, reportError };
}

describe('Settings', () => {
  it('lists the support rows and the app version, and opens the device information', async () => {
    await mountStack(mentor);
    expect(screen.getByText('Support')).toBeTruthy();
    for (const row of ['Device Info', 'Report a problem', 'Log out']) {
      expect(screen.getByTestId(row)).toBeTruthy();
    }
    // The version line joins both parts of appVersionInfo, so this expectation changes with every
    // change to that record.
    expect(screen.getByText('v1.46.5(0)')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('Device Info'));
    expect(await screen.findByText('Copy Device Info')).toBeTruthy();
  });

  it('"Copy Device Info" copies exactly the document shown, with all its values in order', async () => {
    await mountStack(mentor);
    await fireEvent.press(screen.getByTestId('Device Info'));
    const shown = await screen.findByTestId('deviceInfoDocument');
    // The text element exists from the first render with an empty string in it. Waiting for
    // content keeps JSON.parse below from running on the empty string.
    await waitFor(() => expect(shown.props.children).not.toBe(''));
    const text = shown.props.children as string;
    const keys = Object.keys(JSON.parse(text));
    // The count together with the first, middle and last key pins the order without listing every
    // name: 57 keys have indexes 0 to 56, with 28 in the middle.
    expect(keys).toHaveLength(57);
    expect([keys[0], keys[28], keys[56]]).toEqual(['uniqueId', 'ApiLevel', 'supported64BitAbis']);
    // A line break followed by two spaces shows that the document is indented for reading and not
    // written on one line.
    expect(text).toContain('\n  "deviceId": ');

    await fireEvent.press(screen.getByText('Copy Device Info'));
    expect(clipboard.setString).toHaveBeenCalledWith(text);
  });

  it('"Log out" signs out even though the device removal fails', async () => {
    const { store, operations, reportError } = await mountStack(mentor);
    // The client in this test fails every operation but the switch list, so the device removal
    // started by this press ends in an error.
    await fireEvent.press(screen.getByTestId('Log out'));
    await waitFor(() => expect(store.getState().authState.token).toBe(false));
    // The removal must have been tried with this phone's push token; a sign-out that skipped it
    // would also clear the session and pass the check above.
    expect(operations).toContainEqual({
      name: 'removeDeviceMutation',
      variables: { token: 'push-token-1' },
    });
    expect(notificationsFake.calls).toContain('cancelAllScheduled');
    // The failed removal is reported at warning level, because it does not stop the user from
    // signing out.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
      { level: 'warning' },
    );
  });

  // The last column says whether the header logo is expected. The applicant's case also presses it
  // and moves on to the switcher page, where the logo must be gone again; the ambassador's case
  // stays on Settings.
  it.each([
    ['an applicant with two universities', applicant, true],
    ['an ambassador', mentor, false],
  ])('the header switcher for %s: %p, and never on the switcher page', async (_n, me, shown) => {
    await mountStack(me);
    if (shown) {
      const logo = await screen.findByLabelText('swith-uni-logo');
      await fireEvent.press(logo);
      expect(await screen.findByText('Choose an Institution')).toBeTruthy();
      await screen.findByLabelText('Harrow');
    } else {
      await waitFor(() => expect(screen.getByText('Settings')).toBeTruthy());
    }
    expect(screen.queryByLabelText('swith-uni-logo')).toBeNull();
  });
});

describe('Report a problem', () => {
  // Without an address openHelpCentre skips canOpenURL and goes straight to the alert, so these
  // tests need the setting. It is put back afterwards so that it does not leak into other tests.
  beforeEach(() => setBuildConfigForTesting({ HELP_CENTRE_URL: 'https://help.example.test/' }));
  afterEach(() => setBuildConfigForTesting(null));

  // Mounts the bare view with its collaborators passed as props and presses the row. canOpen
  // becomes the phone's answer to canOpenURL, and both mocks are returned for the checks.
  async function press(canOpen: boolean) {
    const linking = {
      canOpenURL: jest.fn(async () => canOpen),
      openURL: jest.fn(async () => true),
    };
    const alert = { alert: jest.fn() };
    await renderWithProviders(
      <SettingsView
        authState={{ token: 't', me: false, tokenScheme: null, uniSlug: null }}
        authLogout={jest.fn()}
        removeDevice={jest.fn()}
        errorReporting={{ reportError: jest.fn() }}
        navigation={{ navigate: jest.fn() }}
        linking={linking}
        alert={alert}
      />,
    );
    await fireEvent.press(screen.getByTestId('Report a problem'));
    // The row's handler is asynchronous. This waits until it has asked about the address; what
    // follows the answer, opening or alerting, needs a further wait in each test.
    await waitFor(() => expect(linking.canOpenURL).toHaveBeenCalledWith(helpCentreUrl()));
    return { linking, alert };
  }

  it('opens the help centre when the phone can', async () => {
    const { linking, alert } = await press(true);
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(helpCentreUrl()));
    expect(alert.alert).not.toHaveBeenCalled();
  });

  it('says where the help centre is when the phone cannot open it', async () => {
    const { linking, alert } = await press(false);
    await waitFor(() =>
      expect(alert.alert).toHaveBeenCalledWith(
        'Report a problem',
        "You can chat with us on https://help.example.test/ if you're having any issues with Velmora.",
      ),
    );
    // The alert is shown instead of opening the address, not in addition to it.
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
