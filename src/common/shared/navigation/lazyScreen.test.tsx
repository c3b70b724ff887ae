/*
 * Drives `lazyScreen` through its three outcomes: code that arrives late, code that is in before
 * the first drawing, and a fetch that fails and is retried. Each test makes its own lazy screen,
 * because the fetched code is kept per `lazyScreen` call and would otherwise leak from one test
 * into the next.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ErrorReportingContext } from '@/services/error-reporting';
import { allowConsoleError } from '@/test-utils/console';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { RETRY_TEXT, lazyScreen } from './lazyScreen';

function Feature({ name }: { name: string }) {
  return <Text>{`feature ${name}`}</Text>;
}

it('shows the spinner while the chunk loads, then the screen with its props, fetched once', async () => {
  // Set only once `load` runs, which `preload()` makes happen synchronously; calling `arrive`
  // before that would throw.
  let arrive!: (screen: typeof Feature) => void;
  const load = jest.fn(() => new Promise<typeof Feature>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load);
  // Asked for ahead (the shell's first tab), then drawn: one fetch serves both.
  Screen.preload();
  await renderWithProviders(<Screen name="inbox" />);
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  arrive(Feature);
  expect(await screen.findByText('feature inbox')).toBeTruthy();
  // Drawn again (another tab, a remount): the code is not fetched twice, and the screen is drawn
  // in the first pass, without a spinner in between.
  await renderWithProviders(<Screen name="again" />);
  // `getByText` does not wait, so this holds only if the new mount finds the code already kept.
  expect(screen.getByText('feature again')).toBeTruthy();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a screen asked for ahead is drawn without a spinner once its code is in', async () => {
  const Screen = lazyScreen(() => Promise.resolve(Feature));
  Screen.preload();
  // One microtask turn is enough: the handler that keeps the screen was queued by `preload()`,
  // ahead of this continuation.
  await Promise.resolve();
  await renderWithProviders(<Screen name="settings" />);
  expect(screen.getByText('feature settings')).toBeTruthy();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
});

it('a chunk that fails to arrive shows the error and fetches again on "Try again"', async () => {
  const offline = new Error('Loading chunk failed');
  // The first call rejects and later ones resolve, so the screen can appear only through a second
  // fetch.
  const load = jest
    .fn<Promise<typeof Feature>, []>()
    .mockRejectedValueOnce(offline)
    .mockResolvedValue(Feature);
  const Screen = lazyScreen(load);
  const reportError = jest.fn();
  // React logs the failure its boundary caught.
  allowConsoleError(/Loading chunk failed|The above error occurred/);
  await renderWithProviders(
    <ErrorReportingContext.Provider value={{ reportError }}>
      <Screen name="inbox" />
    </ErrorReportingContext.Provider>,
  );
  await fireEvent.press(await screen.findByText(RETRY_TEXT));
  expect(await screen.findByText('feature inbox')).toBeTruthy();
  // A rejected promise is dropped, so the retry calls `load` again; were it kept, the count would
  // stay at 1 and the error would come back.
  expect(load).toHaveBeenCalledTimes(2);
  expect(reportError).toHaveBeenCalledWith(offline);
});
