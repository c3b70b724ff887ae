/*
 * Wraps a component so that it receives the result of `useErrorReporting` as a prop, for
 * components that cannot call the hook themselves, such as classes.
 */
import type { ComponentType } from 'react';
import type { WithGiven, Wrappable } from '../wrapping';
import { useErrorReporting } from './useErrorReporting';
import type { ErrorReportingContextValue } from './types';

export interface WithErrorReportingProps {
  errorReporting: ErrorReportingContextValue;
}

/** Gives `Screen` the input `errorReporting` with `reportError` and `logMessage`. */
export function withErrorReporting<P extends object>(
  Screen: Wrappable<P, WithErrorReportingProps>,
) {
  const Inner: ComponentType<WithGiven<P, WithErrorReportingProps>> = Screen;
  function WithErrorReporting(props: Omit<P, keyof WithErrorReportingProps>) {
    const errorReporting = useErrorReporting();
    // `errorReporting` comes after the spread, so it wins over a prop of that name passed in
    // despite the types.
    return <Inner {...props} errorReporting={errorReporting} />;
  }
  WithErrorReporting.displayName = `withErrorReporting(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return WithErrorReporting;
}
