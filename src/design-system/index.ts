// Placeholder until the kit lands.
import type { ReactNode } from 'react';

export type DesignSystemTheme = Record<string, unknown>;

export function DesignSystemProvider({ children }: { theme?: DesignSystemTheme; children?: ReactNode }) {
  return children ?? null;
}

export function DuvanoThemeProvider({ children }: { theme?: DesignSystemTheme; children?: ReactNode }) {
  return children ?? null;
}
