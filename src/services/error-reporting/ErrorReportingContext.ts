import { createContext } from 'react';
import type { ErrorReportingContextValue } from './types';

// Outside a provider errors only reach the developer log.
export const DEFAULT_ERROR_REPORTING: ErrorReportingContextValue = Object.freeze({
  reportError: (error: unknown) => {
    console.error(error);
  },
});

export const ErrorReportingContext =
  createContext<ErrorReportingContextValue>(DEFAULT_ERROR_REPORTING);
ErrorReportingContext.displayName = 'ErrorReportingContext';
