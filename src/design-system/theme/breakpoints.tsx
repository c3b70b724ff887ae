import { createContext, useContext, type ReactNode } from 'react';
import { useWindowWidth } from './windowWidth';

export const breakpoints = ['mobile', 'tablet', 'desktop', 'large'] as const;
export type Breakpoint = (typeof breakpoints)[number];

// Lower bounds in points; a phone in portrait is always below the tablet width.
const minWidths = [0, 768, 1024, 1440];

/** Position in `breakpoints` of the given window width. */
export function breakpointForWidth(width: number): number {
  let index = 0;
  minWidths.forEach((min, i) => {
    if (width >= min) index = i;
  });
  return index;
}

const BreakpointContext = createContext(0);

export function BreakpointProvider({ children }: { children?: ReactNode }) {
  const width = useWindowWidth();
  return (
    <BreakpointContext.Provider value={breakpointForWidth(width)}>
      {children}
    </BreakpointContext.Provider>
  );
}

/** Position of the current breakpoint; mobile outside the design-system provider. */
export function useBreakpoint(): number {
  return useContext(BreakpointContext);
}
