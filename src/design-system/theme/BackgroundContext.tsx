/*
 * Tells descendants whether they sit on a light or a dark background. The provider looks its
 * colour up in a table built once at load and publishes the result through context. A colour the
 * table lacks publishes undefined, while a missing or empty background leaves the outer status in
 * force.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { DesignSystemColorName } from './tokens';

export type BackgroundStatus = 'light' | 'dark' | undefined;

/**
 * Keyed by the token name type, so a new colour name without a status fails to compile.
 */
const colorStatus: Record<DesignSystemColorName, 'light' | 'dark'> = {
  blackPearl: 'dark',
  stoneGrey: 'dark',
  smartGrey: 'dark',
  softGrey: 'light',
  inkWater: 'light',
  solitude: 'light',
  deepSolitude: 'light',
  endeavour: 'dark',
  astralBlue: 'dark',
  deepSky: 'dark',
  dodgerBlue: 'dark',
  redCloud: 'dark',
  sunvale: 'dark',
  freshLeaves: 'dark',
  pureHit: 'dark',
  bodyColour: 'light',
  lightBodyColour: 'light',
  errorColour: 'dark',
  primaryColour: 'dark',
};

/**
 * Turns `dodgerBlue` into `dodger-blue`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Status by colour name, and by the CSS custom-property reference of that name. */
export const backgroundStatusTable: Record<string, 'light' | 'dark'> = Object.fromEntries(
  Object.entries(colorStatus).flatMap(([name, status]) => [
    [name, status],
    [`var(--${kebab(name)})`, status],
  ]),
);

/**
 * The own-property test keeps names such as 'constructor' from finding something on
 * Object.prototype.
 */
export function backgroundStatusOf(background: string): BackgroundStatus {
  return Object.prototype.hasOwnProperty.call(backgroundStatusTable, background)
    ? backgroundStatusTable[background]
    : undefined;
}

export const BackgroundContext = createContext<{ status: BackgroundStatus }>({ status: 'light' });

export function BackgroundColorProvider({
  background,
  children,
}: {
  background?: string;
  children?: ReactNode;
}) {
  // Runs before the early return so that the hook order stays the same when `background` comes or
  // goes.
  const value = useMemo(
    () => ({ status: background ? backgroundStatusOf(background) : undefined }),
    [background],
  );
  if (!background) return <>{children}</>;
  return <BackgroundContext.Provider value={value}>{children}</BackgroundContext.Provider>;
}

export function useBackgroundColor(): { status: BackgroundStatus } {
  return useContext(BackgroundContext);
}
