import { act } from '@testing-library/react-native';

// Modern fake timers mark their functions with the clock; legacy ones are mocks.
const timersAreFake = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Lets the frame that a drawing has asked for run inside act(): the carousel settles the slides it
 * shows one animation frame after it is drawn (a timer in Jest), and a test that ends before then
 * leaves that update outside act(). Under fake timers the frame is advanced to.
 */
export function nextAnimationFrame(): Promise<void> {
  return act(async () => {
    const frame = new Promise<void>((done) => requestAnimationFrame(() => done()));
    if (timersAreFake()) jest.advanceTimersByTime(16);
    await frame;
  });
}
