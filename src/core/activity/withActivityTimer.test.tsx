/*
 * Checks the seconds counted for a wrapped screen, using fake timers and a captured app-state
 * listener. The test screen publishes its injected props in a shared variable, so each case reads
 * the count straight from stopTimer. Reading the count also stops both intervals, so a case must
 * restart the timer before it can count further.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { withActivityTimer, type ActivityTimerProps } from './withActivityTimer';

let timer: ActivityTimerProps;
let appStateListener: ((s: AppStateStatus) => void) | undefined;

function Screen(props: ActivityTimerProps & { resetOnMount?: boolean }) {
  timer = props;
  // Nothing counts until resetTimer runs, so the screen starts the timer itself unless the case
  // turns that off.
  useEffect(() => {
    if (props.resetOnMount) props.resetTimer();
  }, [props]);
  return null;
}

async function mount(inactivity: number, resetOnActivity: boolean, resetOnMount = true) {
  const Timed = withActivityTimer(inactivity, resetOnActivity)(Screen);
  return render(
    <Provider store={createAppStore()}>
      <Timed resetOnMount={resetOnMount} />
    </Provider>,
  );
}

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, cb) => {
    appStateListener = cb;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// With a window of 10 the countdown reaches 0 in second 10 and stops both intervals before the
// count's own tick, which leaves 9.
it('an untouched form counts the window less its last second', async () => {
  await mount(10, true);
  await tick(30);
  expect(timer.stopTimer()).toBe(9);
});

it('stopTimer(true) returns the count and starts again from zero; stopTimer twice gives the same count', async () => {
  await mount(10, true);
  await tick(4);
  expect(timer.stopTimer()).toBe(4);
  expect(timer.stopTimer()).toBe(4);
  expect(timer.stopTimer(true)).toBe(4);
  await act(() => timer.resetTimer());
  await tick(3);
  expect(timer.stopTimer()).toBe(3);
});

it('the background stops the count and the return to the foreground goes on from it', async () => {
  await mount(10, true);
  await tick(3);
  await act(() => appStateListener?.('background'));
  await tick(5);
  expect(timer.stopTimer()).toBe(3);
  // Coming back calls resetTimer, which keeps the 3 seconds already counted, and 2 more give 5.
  await act(() => appStateListener?.('active'));
  await tick(2);
  expect(timer.stopTimer()).toBe(5);
});

it('counts nothing before the first reset', async () => {
  await mount(10, true, false);
  await tick(5);
  expect(timer.stopTimer()).toBe(0);
});

it.each([
  [true, 'restarts'],
  [false, 'never restarts'],
])(
  'with resetOnActivity %p, an activity after the window ran out %s it',
  async (resetOnActivity) => {
    const view = await mount(2, resetOnActivity);
    // The window of 2 ends the count at 1; an activity then adds one second only if it may restart
    // the timer.
    await tick(5);
    expect(timer.stopTimer()).toBe(1);
    const detector = view.getByTestId('activity-detector');
    await act(() => detector.props.onStartShouldSetResponderCapture());
    await tick(1);
    expect(timer.stopTimer()).toBe(resetOnActivity ? 2 : 1);
  },
);
