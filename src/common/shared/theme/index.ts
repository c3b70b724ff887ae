// Placeholder until the app theme lands.
import type { ReactNode } from 'react';

export const designSystemTheme: Record<string, unknown> = {};

/** Gives every text the regular app font beneath its own style. */
export function typography(): void {}

/** Draws its children once the app fonts are loaded (or failed to load). */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  return children ?? null;
}
