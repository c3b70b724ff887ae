/*
 * Wraps a screen so that it gets the error-reporting context value as a prop, read again at each
 * render of the wrapper.
 */
import type { ComponentType } from 'react';
import { useErrorReporting } from './useErrorReporting';
import type { ErrorReportingContextValue } from './types';

export interface WithErrorReportingProps {
  errorReporting: ErrorReportingContextValue;
}

/** Gives `Screen` the input `errorReporting` with `reportError` and `logMessage`. */
export function withErrorReporting<P extends WithErrorReportingProps>(Screen: ComponentType<P>) {
  function WithErrorReporting(props: Omit<P, keyof WithErrorReportingProps>) {
    const errorReporting = useErrorReporting();
    // Set after the spread, so the context's value wins over an `errorReporting` among the given
    // props.
    return <Screen {...(props as P)} errorReporting={errorReporting} />;
  }
  WithErrorReporting.displayName = `withErrorReporting(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return WithErrorReporting;
}
