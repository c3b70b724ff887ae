/*
 * Tests the directory screen against a client whose requests stay open until the test answers
 * them. `renderList` builds the providers, a stack navigator and the client, and returns the
 * request lookup with the analytics and error spies. Each test then checks the screen before and
 * after an answer, so the loading, list and error states can be told apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { pendingClient } from '@/test-utils/pendingClient';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { screenServices } from '@/test-utils/screenServices';
import { MentorListComponent } from './MentorListComponent';

const university = {
  id: '1',
  slug: 'northbridge',
  config: { features: [{ feature: { name: 'staffProfiles' }, enabled: true }] },
};

/**
 * Unknown fields are null, not left out: Apollo treats an absent selected field as an incomplete
 * result, while null is a valid value.
 */
const mentor = (id: string, firstName: string) => ({
  __typename: 'MentorField',
  id,
  firstName,
  profilePhoto: null,
  degree: null,
  degreeLevel: null,
  country: null,
  year: null,
  placeName: null,
});
const staff = (id: string, firstName: string) => ({
  __typename: 'PeerlingField',
  id,
  firstName,
  profilePhoto: null,
  staffFields: { __typename: 'StaffFieldsField', bio: null, department: 'Admissions', role: null },
});

/**
 * The navigator is needed because the screen calls `useIsFocused`, which throws outside a
 * navigation screen.
 */
async function renderList() {
  const { client, named } = pendingClient();
  const { ScreenServices: Providers, trackEvent, reportError } = screenServices(university);
  const Stack = createStackNavigator();
  await renderWithProviders(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MentorList">
            {({ navigation }) => <MentorListComponent navigation={navigation} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
    { client },
  );
  return { client, named, trackEvent, reportError };
}

describe('MentorListComponent', () => {
  it('lists ambassadors then staff, records the view, and keeps the list through a failed refresh', async () => {
    const { named, trackEvent, reportError } = await renderList();
    expect(screen.getByTestId('mentorListLoading')).toBeTruthy();
    const [first] = named('mentorListQuery');
    // `hasStaffProfiles` is true here because the university above has the `staffProfiles` feature
    // enabled.
    expect(first.variables).toEqual({
      universitySlug: 'northbridge',
      hasStaffProfiles: true,
      filterIncompleteProfiles: true,
    });
    expect(trackEvent).toHaveBeenCalledWith('Peerlings List Viewed', { peerlingType: 'mobileApp' });
    await act(async () =>
      first.answer({
        data: {
          mentorList: {
            __typename: 'MentorListField',
            mentors: [mentor('12', 'Jonah'), mentor('11', 'Amelia')],
          },
          peerlings: { __typename: 'PeerlingsField', users: [staff('14', 'Priya')] },
        },
      }),
    );
    const order = () =>
      screen.getAllByTestId(/^mentorItem/).map((item) => item.props.testID as string);
    // The server sent 12 before 11 and the screen keeps that, so ambassadors are sorted neither by
    // id nor by name; staff member 14 follows them.
    expect(order()).toEqual(['mentorItem12', 'mentorItem11', 'mentorItem14']);
    expect(screen.getByText('Priya (Staff)')).toBeTruthy();

    const list = screen.getByTestId('mentorList');
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    const refetch = named('mentorListQuery')[1];
    expect(refetch).toBeDefined();
    await act(async () => refetch.answer({ errors: [{ message: 'Service unavailable' }] }));
    expect(order()).toEqual(['mentorItem12', 'mentorItem11', 'mentorItem14']);
    expect(screen.queryByTestId('emptyState')).toBeNull();
    // The first load succeeded, so the single report belongs to the failed refresh.
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('shows the error state when the first load fails', async () => {
    const { named, reportError } = await renderList();
    await act(async () => named('mentorListQuery')[0].answer({ errors: [{ message: 'boom' }] }));
    expect(screen.getByTestId('emptyState')).toBeTruthy();
    // With no earlier entries to fall back on, the error state replaces the list.
    expect(screen.queryByTestId('mentorList')).toBeNull();
    expect(reportError).toHaveBeenCalled();
  });
});
