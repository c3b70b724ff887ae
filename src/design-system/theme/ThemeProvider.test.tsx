/*
 * Checks what the theme providers publish, through a probe that records the theme it reads on each
 * render. Tests look at `seen` by position, so the entries follow render order: earlier siblings
 * first, then later passes.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DesignSystemProvider, DuvanoThemeProvider, useDuvanoTheme } from './ThemeProvider';
import { defaultTheme } from './tokens';
import type { DuvanoTheme, PartialTheme } from './types';

let seen: (DuvanoTheme | undefined)[] = [];
function Probe({ label }: { label: string }) {
  const theme = useDuvanoTheme();
  seen.push(theme);
  return <Text>{`${label}:${theme?.Divider?.bgColor ?? 'none'}`}</Text>;
}

beforeEach(() => {
  // Positions in `seen` count from the start of a test, so leftovers would shift them.
  seen = [];
});

describe('theme providers', () => {
  it('publish the default tokens without a theme, and nothing outside every provider', async () => {
    await render(
      <>
        <Probe label="outside" />
        <DesignSystemProvider>
          <Probe label="inside" />
        </DesignSystemProvider>
      </>,
    );
    expect(seen[0]).toBeUndefined();
    // Equal but not identical, because the providers merge into a fresh copy of the defaults.
    expect(seen[1]).toEqual(defaultTheme);
  });

  it('change only the merged token, in the subtree of a nested provider only', async () => {
    const app = { Divider: { bgColor: '#F0F2F2' } };
    const nested = { Divider: { bgColor: '#E4E8EB' } };
    await render(
      <DesignSystemProvider theme={app}>
        <Probe label="app" />
        <DuvanoThemeProvider theme={nested}>
          <Probe label="nested" />
        </DuvanoThemeProvider>
      </DesignSystemProvider>,
    );
    expect(screen.getByText('app:#F0F2F2')).toBeTruthy();
    expect(screen.getByText('nested:#E4E8EB')).toBeTruthy();
    // Comparing the whole record shows that no token besides the divider's has changed.
    expect(seen[0]).toEqual({ ...defaultTheme, Divider: { bgColor: '#F0F2F2' } });
    expect(seen[1]?.space).toEqual(defaultTheme.space);
  });

  it('republish the same record while the given theme keeps its identity', async () => {
    const app = { colors: { primaryColor: '#6852FB' } };
    const tree = (theme: PartialTheme) => (
      <DesignSystemProvider theme={theme}>
        <Probe label="x" />
      </DesignSystemProvider>
    );
    const { rerender } = await render(tree(app));
    await rerender(tree(app));
    // One render per pass; the second reuses both memoised merges because `app` is the same
    // object.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    // Same content under a new identity: the merge runs again and gives an equal but distinct
    // record.
    await rerender(tree({ ...app }));
    expect(seen[2]).not.toBe(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });
});
