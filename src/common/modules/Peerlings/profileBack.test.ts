/*
 * Checks which way profileBack leaves a profile: to the chat named in the route's params while
 * goBack is set, otherwise through the stack's own history. Plain objects of jest mocks take the
 * navigator's place, so the recorded calls are the whole outcome.
 */
import { profileBack } from './MentorProfileDetailsLayout';

/**
 * The flag becomes the answer of canGoBack(); with false, the last row below expects no goBack()
 * call at all.
 */
function fakeNavigation(canGoBack = true) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    setParams: jest.fn(),
  };
}

describe('the profile’s back button', () => {
  it('shows the conversation it was opened from again, once', () => {
    const navigation = fakeNavigation();
    const route = { params: { mentor: { id: '11' }, chatGroupId: '103', goBack: true } };
    profileBack(navigation, route);
    // Clearing the param is what limits this to once: the next press finds goBack undefined and
    // takes the stack's way.
    expect(navigation.setParams).toHaveBeenCalledWith({ goBack: undefined });
    expect(navigation.navigate).toHaveBeenCalledWith('PeerlingChat', {
      chatGroupId: '103',
      opponentId: '11',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['opened from the directory', { mentor: { id: '11' } }, true, 1],
    ['after the conversation was shown once', { mentor: { id: '11' }, goBack: undefined }, true, 1],
    ['with nowhere to go back to', { mentor: { id: '11' } }, false, 0],
  ])('goes back in the stack when %s', (_case, params, canGoBack, backs) => {
    const navigation = fakeNavigation(canGoBack);
    profileBack(navigation, { params });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
