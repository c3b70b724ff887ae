/*
 * Covers the smaller theme helpers: the background status context, the chart colour map and the
 * host probe. Background tests read the status as rendered text, while the other helpers are
 * called directly.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BackgroundColorProvider, useBackgroundColor } from './BackgroundContext';
import { createTableauColorMap, tableauPalette } from './createTableauColorMap';
import { isAvailable } from './isAvailable';
import { lighten } from 'polished';

/**
 * String() makes an undefined status visible as the text 'undefined'.
 */
function Status() {
  return <Text testID="status">{String(useBackgroundColor().status)}</Text>;
}

describe('background status', () => {
  // Lookup is by exact name or `var(--…)` reference, so a hex value and a wrongly capitalised name
  // both give undefined.
  it.each([
    ['dodgerBlue', 'dark'],
    ['sunvale', 'dark'],
    ['bodyColour', 'light'],
    ['#3091F2', 'undefined'],
    ['DodgerBlue', 'undefined'],
    ['var(--dodger-blue)', 'dark'],
  ])('%s gives %s', async (background, status) => {
    await render(
      <BackgroundColorProvider background={background}>
        <Status />
      </BackgroundColorProvider>,
    );
    expect(screen.getByTestId('status')).toHaveTextContent(status);
  });

  it('is light outside every provider, and passes through without a background', async () => {
    await render(
      <>
        <Status />
        <BackgroundColorProvider background="dodgerBlue">
          <BackgroundColorProvider background="">
            <Status />
          </BackgroundColorProvider>
        </BackgroundColorProvider>
      </>,
    );
    // Matches come in tree order. The empty background adds no provider, so the inner status is
    // still the dark one of dodgerBlue.
    const [outside, inner] = screen.getAllByTestId('status');
    expect(outside).toHaveTextContent('light');
    expect(inner).toHaveTextContent('dark');
  });
});

describe('createTableauColorMap', () => {
  it('gives each distinct key the next colour, a repeat keeping its first', () => {
    expect(createTableauColorMap(['a', 'b', 'a'])).toEqual({ a: '#4e79a7', b: '#a0cbe8' });
  });

  it('wraps after twenty colours', () => {
    // Twenty-one keys: the last has index 20, and 20 % 20 is 0, the first colour again.
    const keys = Array.from({ length: 21 }, (_, i) => `k${i}`);
    expect(createTableauColorMap(keys).k20).toBe('#4e79a7');
  });

  it('lightens to six-digit hex, dark colours three times as much', () => {
    const map = createTableauColorMap(['dark', 'light'], { lighten: 0.05 });
    // #4e79a7 counts as dark, #a0cbe8 as light.
    expect(map.dark).toBe(lighten(0.15, tableauPalette[0]));
    // The light colour gets the plain 0.05; the dark one above gets 3 * 0.05.
    expect(map.light).toBe(lighten(0.05, tableauPalette[1]));
    // Full lightening gives white, which must come out in six digits and not as '#fff'.
    expect(createTableauColorMap(['w'], { lighten: 1 }).w).toBe('#ffffff');
  });
});

describe('isAvailable', () => {
  it('is false for the web facilities on the phone', () => {
    expect(isAvailable('clipboard')).toBe(false);
    expect(isAvailable('localStorage')).toBe(false);
  });

  it('gives no answer for other names', () => {
    expect(isAvailable('camera')).toBeUndefined();
    expect(isAvailable('')).toBeUndefined();
    expect(isAvailable(3)).toBeUndefined();
  });

  it('answers true where a working web storage exists', () => {
    // The fake has just the two methods the probe calls, and its map shows what they leave behind.
    const store = new Map<string, string>();
    const fake = {
      setItem: (k: string, v: string) => store.set(k, v),
      removeItem: (k: string) => store.delete(k),
    };
    // Configurable, because otherwise the cleanup below could not delete the property again.
    Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true });
    try {
      expect(isAvailable('localStorage')).toBe(true);
      // The probe has to remove the key it wrote.
      expect(store.size).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the fake does not leak into other tests.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
