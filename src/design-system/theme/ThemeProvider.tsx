import { useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components/native';
import { deepMerge } from './deepMerge';
import { defaultTheme } from './tokens';
import type { DuvanoTheme, PartialTheme } from './types';
import { BreakpointProvider } from './breakpoints';

const EMPTY = {};

export interface DuvanoThemeProviderProps {
  theme?: PartialTheme | null;
  children?: ReactNode;
}

/** Publishes the theme in effect above, with `theme` deep-merged over it, for its subtree. */
export function DuvanoThemeProvider({ theme, children }: DuvanoThemeProviderProps) {
  const outer = useContext(ThemeContext) as DuvanoTheme | undefined;
  const merged = useMemo(() => deepMerge(outer ?? EMPTY, theme) as DuvanoTheme, [outer, theme]);
  return <ThemeProvider theme={merged}>{children}</ThemeProvider>;
}

/** The root provider: the kit's default theme with the app's theme merged over it. */
export function DesignSystemProvider({ theme, children }: DuvanoThemeProviderProps) {
  const merged = useMemo(() => deepMerge(defaultTheme, theme), [theme]);
  return (
    <DuvanoThemeProvider theme={merged as PartialTheme}>
      <BreakpointProvider>{children}</BreakpointProvider>
    </DuvanoThemeProvider>
  );
}

/** The theme in effect here; undefined outside every provider. */
export function useDuvanoTheme(): DuvanoTheme | undefined {
  return useContext(ThemeContext) as DuvanoTheme | undefined;
}
