/*
 * Checks the bar's size, passed-on properties and gradient, and that its animation lives exactly
 * as long as the component. `Animated.loop` is mocked, so nothing really moves and the start and
 * stop calls can be counted.
 */
import { Animated, processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ShimmerBar } from './ShimmerBar';

afterEach(() => jest.restoreAllMocks());

describe('ShimmerBar', () => {
  it('is a bar of the given size that starts sweeping when shown and stops when taken away', async () => {
    const stop = jest.fn();
    const start = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    await render(
      <ShimmerBar
        width={300}
        height={10}
        style={{ marginBottom: 6 }}
        accessibilityLabel="loading"
      />,
    );
    const bar = screen.getByTestId('shimmer-bar');
    expect(bar).toHaveStyle({ width: 300, height: 10, marginBottom: 6, overflow: 'hidden' });
    expect(bar.props.accessibilityLabel).toBe('loading');
    expect(start).toHaveBeenCalledTimes(1);
    const [gradient] = screen.container.queryAll((node) => node.type === 'RNSVGLinearGradient');
    // The `| 0` turns an unsigned colour into the signed 32-bit form found in the gradient:
    // `#fcfcfc` goes from 4294769916 to -197380.
    const colour = (c: string) => (processColor(c) as number) | 0;
    expect(gradient.props.gradient).toEqual([
      0,
      colour('#fcfcfc'),
      0.5,
      colour('#e1e1e1'),
      1,
      colour('#fcfcfc'),
    ]);
    await screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
