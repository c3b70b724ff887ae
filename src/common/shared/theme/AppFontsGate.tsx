import type { ReactNode } from 'react';

/**
 * Phones: the faces are embedded in the app at build time (the font config plugin), so nothing
 * loads at start and the app draws at once.
 */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
