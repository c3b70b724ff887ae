/*
 * Covers moving between screens at its edges: navigating with no container mounted, finding the
 * previous route in a short history, and the header's back button with and without somewhere to
 * go. Plain objects with just the methods needed take the place of a real navigator.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderLeftBackButton, backLabel } from './HeaderLeftBackButton';
import { HeaderTitle } from './HeaderTitle';
import { getPreviousRoute, navigate, navigationRef } from '@/core/navigation/navigationService';

describe('navigation service', () => {
  it('navigate before the container is mounted does nothing', () => {
    // Pins the precondition: with a container ready, the call below would no longer test the early
    // case.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('InboxStack', { screen: 'Chat' })).not.toThrow();
  });

  it('getPreviousRoute answers the second to last route, nothing for one route', () => {
    const nav = (names: string[]) => ({
      getState: () => ({ routes: names.map((name) => ({ name, key: name })) }),
    });
    // One route has no second to last, hence undefined; of three, the answer is the one at index
    // 1, 'Chat'.
    expect(getPreviousRoute(nav(['Inbox']))).toBeUndefined();
    expect(getPreviousRoute(nav(['Inbox', 'Chat', 'Profile']))?.name).toBe('Chat');
  });
});

describe('HeaderLeftBackButton', () => {
  it.each([
    ['a title element', <HeaderTitle key="t">Content</HeaderTitle>, 'Content'],
    ['a plain label', 'Inbox', 'Inbox'],
    ['no label', undefined, 'Back'],
  ])('with %s shows its text', (_n, label, want) => {
    // The text is read from the element's `children` without rendering it.
    expect(backLabel(label)).toBe(want);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with canGoBack %p goes back %i times', async (canGoBack, times) => {
    const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
    // The library's button takes its colours from the navigation theme, which has to be provided
    // here because there is no NavigationContainer.
    await render(
      <ThemeProvider value={DefaultTheme}>
        <HeaderLeftBackButton
          props={{ label: 'Inbox', displayMode: 'default' }}
          navigation={navigation}
        />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByRole('button'));
    // The back button acts on the next animation frame.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });
});
