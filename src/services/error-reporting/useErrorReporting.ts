/*
 * Reads the nearest provider's error-reporting value, or the context's default outside one.
 */
import { useContext } from 'react';
import { ErrorReportingContext } from './ErrorReportingContext';
import type { ErrorReportingContextValue } from './types';

export function useErrorReporting(): ErrorReportingContextValue {
  return useContext(ErrorReportingContext);
}
