/*
 * Tests the profile screen from its first request to the opening of a conversation.
 * `renderProfile` draws it with a card's data as the route parameter and returns the list of
 * requests, which stay open until `answer` settles one. The card's fields decide which profile is
 * asked for, so the tests vary them and check the variables sent. The later tests press the chat
 * button and follow the lookup through success, a repeated press and failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, setFeatureConfiguration } from '@/core/store';
import { pendingClient, type PendingAnswer, type PendingRequest } from '@/test-utils/pendingClient';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { screenServices } from '@/test-utils/screenServices';
import { MentorProfileDetailsComponent, PROFILE_ERROR_TEXT } from './MentorProfileDetailsComponent';

type Pending = PendingRequest;
type Answer = PendingAnswer;

const university = {
  id: '1',
  slug: 'northbridge',
  name: 'Northbridge',
  config: { features: [{ feature: { name: 'staffProfiles' }, enabled: true }] },
};

/**
 * A public profile as the server would answer it. Empty parts are null or empty lists, not left
 * out, so that Apollo sees a complete result.
 */
const amelia = {
  __typename: 'PublicMentorField',
  id: '11',
  firstName: 'Amelia',
  placeName: null,
  profilePhoto: 'photos/amelia.jpg',
  languages: [],
  country: null,
  university: null,
  degree: { __typename: 'DegreeField', id: '1', name: 'Computer Science' },
  favouriteModules: [],
  customAttributes: [],
  pastQualification: null,
  bio: null,
  degreeLevel: 'Alumni',
  year: 2,
  interests: [],
  societies: [],
};

async function renderProfile(mentor: Record<string, unknown>, contentOn = false) {
  const { client, requests } = pendingClient();
  const store = createAppStore();
  // Dispatched before the screen is drawn, so that the first request already carries the content
  // setting: on gives `isBlogDisabled` false, and the default gives true.
  if (contentOn)
    store.dispatch(
      setFeatureConfiguration([
        {
          feature: { name: 'userGeneratedContent' },
          enabledByVelmora: true,
          universityCanToggleFeature: false,
        },
      ]),
    );
  const { ScreenServices: Providers, trackEvent, reportError } = screenServices(university);
  const onPressChatNow = jest.fn();
  await renderWithProviders(
    <Providers>
      <MentorProfileDetailsComponent
        mentorId={String(mentor.id)}
        route={{ params: { mentor: { id: String(mentor.id), ...mentor } } }}
        onPressChatNow={onPressChatNow}
      />
    </Providers>,
    { client, store },
  );
  return { requests, trackEvent, reportError, onPressChatNow };
}

/**
 * `act` lets React apply the updates that the answer causes before the next expectation reads the
 * screen.
 */
const answer = async (request: Pending, a: Answer) => {
  await act(async () => request.answer(a));
};

describe('MentorProfileDetailsComponent', () => {
  it('asks for the public profile of an ambassador card, records the view and shows the profile', async () => {
    const { requests, trackEvent } = await renderProfile({
      id: '11',
      degree: { id: '1' },
      degreeLevel: 'Alumni',
    });
    expect(screen.getByTestId('mentorProfileLoading')).toBeTruthy();
    // The degree fields mark the card as an ambassador's, hence `isPeerling` is false. The event's
    // type is the degree level in lower case: "Alumni" becomes "alumni".
    expect(requests[0].variables).toEqual({ id: '11', isPeerling: false, isBlogDisabled: true });
    expect(trackEvent).toHaveBeenCalledWith('Peerling Viewed', {
      id: '11',
      peerlingType: 'alumni',
    });
    await answer(requests[0], { data: { publicMentor: amelia } });
    expect(screen.getByTestId('mentorProfileDetails')).toBeTruthy();
    expect(screen.queryByText('BLOGS')).toBeNull();
  });

  it('asks for the staff profile of a staff card and its posts when content is on', async () => {
    // A card with nothing but an id, neither degree nor role, is taken for staff.
    const { requests, trackEvent } = await renderProfile({ id: '14' }, true);
    expect(requests[0].variables).toEqual({ id: '14', isPeerling: true, isBlogDisabled: false });
    expect(trackEvent).toHaveBeenCalledWith('Peerling Viewed', { id: '14', peerlingType: 'staff' });
  });

  // The first reply succeeds but holds no profile, the second is a GraphQL error. Both must end
  // the loading state, since a null profile raises no error that would do it.
  it.each([
    ['neither profile', { data: { publicMentor: null, mentorPosts: [] } }],
    ['a failure', { errors: [{ message: 'boom' }] }],
  ])('shows the failure text for %s instead of a skeleton for ever', async (_case, reply) => {
    const { requests } = await renderProfile({ id: '20', accountRole: 'mentor' });
    await answer(requests[0], reply);
    expect(screen.getByText(PROFILE_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('mentorProfileLoading')).toBeNull();
  });

  it('opens the conversation once for presses while the lookup runs, then again from the cache', async () => {
    // This card has `accountRole` in place of the degree fields, and the profile is still read
    // from `publicMentor`.
    const { requests, trackEvent, onPressChatNow } = await renderProfile({
      id: '11',
      accountRole: 'mentor',
    });
    await answer(requests[0], { data: { publicMentor: amelia } });
    const button = screen.getByTestId('chat-now-button');
    await fireEvent.press(button);
    // The first lookup is still unanswered here, so the guard in `useChatNow` must swallow this
    // press.
    await fireEvent.press(button);
    const lookups = requests.filter((r) => r.operationName === 'ChatNowQuery');
    expect(lookups).toHaveLength(1);
    expect(lookups[0].variables).toEqual({ mentorId: '11' });
    await answer(lookups[0], {
      data: { getOrCreateChatGroup: { __typename: 'ChatGroupField', id: '103' } },
    });
    expect(onPressChatNow).toHaveBeenCalledTimes(1);
    // The mentor's id comes first and the chat group's second; swapped arguments would still
    // compile, as both are strings.
    expect(onPressChatNow).toHaveBeenCalledWith('11', '103');
    expect(trackEvent).toHaveBeenCalledWith('Chat Now Pressed', { mentorId: '11' });

    await fireEvent.press(button);
    // The empty `act` gives the promises of the cached lookup time to settle; without it the
    // callback might not have run yet.
    await act(async () => {});
    // The count stays at one while the callback has run twice, which shows that the second
    // conversation id came from Apollo's cache.
    expect(requests.filter((r) => r.operationName === 'ChatNowQuery')).toHaveLength(1);
    expect(onPressChatNow).toHaveBeenCalledTimes(2);
  });

  it('reports a failed lookup and lets the applicant press again', async () => {
    const { requests, trackEvent, reportError, onPressChatNow } = await renderProfile({
      id: '11',
      accountRole: 'mentor',
    });
    await answer(requests[0], { data: { publicMentor: amelia } });
    await fireEvent.press(screen.getByTestId('chat-now-button'));
    // Index 1 is the chat lookup: the profile request came first, and the button appears only once
    // that is answered.
    await answer(requests[1], { errors: [{ message: 'FORBIDDEN' }] });
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(onPressChatNow).not.toHaveBeenCalled();
    // The event is sent after the id has been checked, so a failed lookup must leave no trace in
    // the analytics.
    expect(trackEvent).not.toHaveBeenCalledWith('Chat Now Pressed', expect.anything());
    await fireEvent.press(screen.getByTestId('chat-now-button'));
    // Two lookups prove two things: the guard was released after the failure, and the failed
    // answer was not kept in the cache.
    expect(requests.filter((r) => r.operationName === 'ChatNowQuery')).toHaveLength(2);
  });
});
