/*
 * Runs the toast on fake timers and checks its countdown, its slide in and out, and that the owner
 * is called at most once. Removal can come from the press, the timeout or a tick, so several tests
 * keep advancing or pressing after the first removal. `Animated.spring` is spied on, and its
 * recorded targets tell entering (0) from leaving (-200).
 */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast, type ToastRecord } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside `act` applies the state updates made by the timers before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Yields the label such as '5s', or undefined when no countdown is rendered.
 */
const countdown = () => screen.queryByText(/^\d+s$/)?.props.children;
/** Where each spring of the toast's offset was sent. */
const springTargets = () =>
  (Animated.spring as jest.Mock).mock.calls.map(([, config]) => [
    config.toValue,
    config.friction,
    config.useNativeDriver,
  ]);
// A spy without a replacement still calls the real `spring`, so the component gets an animation it
// can start.
beforeEach(() => jest.spyOn(Animated, 'spring'));

describe('Toast', () => {
  it('shows title and text and springs in from 200 above', async () => {
    await render(<Toast toast={{ title: 'Signed out', text: 'Please sign in again.' }} />);
    expect(screen.getByText('Signed out')).toBeTruthy();
    expect(screen.getByText('Please sign in again.')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveStyle({ transform: [{ translateY: -200 }] });
    expect(springTargets()).toEqual([[0, 8, true]]);
  });

  it('without a duration has no countdown and stays until dismissed', async () => {
    const onDismiss = jest.fn();
    const toast = { text: 'Try the suggested questions' };
    await render(<Toast toast={toast} onDismiss={onDismiss} />);
    expect(countdown()).toBeUndefined();
    await advance(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: the owner receives the very record it passed, not a copy.
    expect(onDismiss.mock.calls[0][0]).toBe(toast);
    expect(springTargets()).toEqual([
      [0, 8, true],
      [-200, 8, true],
    ]);
  });

  it('counts a 5 second toast down and removes it once at 0s', async () => {
    const onDismiss = jest.fn();
    await render(<Toast toast={{ text: 'Bye', duration: 5000 }} onDismiss={onDismiss} />);
    const seen = [countdown()];
    for (let i = 0; i < 5; i++) {
      await advance(1000);
      seen.push(countdown());
    }
    // The fifth tick and the timeout both fall due at 5000 ms. Seeing '0s' shows that the tick ran
    // before removal cleared the interval.
    expect(seen).toEqual(['5s', '4s', '3s', '2s', '1s', '0s']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Later ticks and presses ask again; the owner hears it once.
    await advance(10_000);
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // One spring in and one out; the later press starts no third.
    expect(springTargets()).toHaveLength(2);
  });

  it('rounds two and a half seconds up to 3 and removes it at 2.5 s, showing 1s', async () => {
    const onDismiss = jest.fn();
    await render(<Toast toast={{ text: 'Half', duration: 2500 }} onDismiss={onDismiss} />);
    // `Math.round(2.5)` is 3. Ticks at 1000 and 2000 ms bring it to 1, and the timeout at 2500 ms
    // stops the interval before a third.
    expect(countdown()).toBe('3s');
    await advance(2499);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('1s');
    await advance(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a press before the time is up removes it once; the timers stop', async () => {
    const onDismiss = jest.fn();
    await render(<Toast toast={{ text: 'Hi', duration: 3000 }} onDismiss={onDismiss} />);
    await advance(1000);
    await fireEvent.press(screen.getByText('Dismiss'));
    await fireEvent.press(screen.getByText('Dismiss'));
    await advance(10_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The single tick before the press took 3 to 2; removal cleared the interval, so the label
    // stays there.
    expect(countdown()).toBe('2s');
  });

  it('taken away by its owner before its time, it never calls back', async () => {
    const onDismiss = jest.fn();
    await render(<Toast toast={{ text: 'Hi', duration: 3000 }} onDismiss={onDismiss} />);
    await advance(1000);
    await screen.unmount();
    await advance(10_000);
    // Unmounting clears both timers through the effect's cleanup, without going through `remove`.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('calls the owner’s latest callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const toast: ToastRecord = { text: 'Hi', duration: 1000 };
    await render(<Toast toast={toast} onDismiss={first} />);
    // The timers were set on mount, yet the new callback is found because `remove` reads a ref
    // that each render refreshes.
    await screen.rerender(<Toast toast={toast} onDismiss={second} />);
    await advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(toast);
  });
});
