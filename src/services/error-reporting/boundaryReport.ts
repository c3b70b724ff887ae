/*
 * Turns a caught error into a "fatal" report tagged with the framework and, when given, the
 * boundary's name; without a usable reportError in the context it does nothing.
 */
import type { ErrorReportingContextValue } from './types';

/** UI framework name sent with every boundary report. */
export const FRAMEWORK_TAG = 'react-native';

export function reportBoundaryError(
  context: ErrorReportingContextValue | undefined,
  error: unknown,
  boundaryName: string | undefined,
): void {
  if (typeof context?.reportError !== 'function') return;
  const tags: Record<string, string> = { framework: FRAMEWORK_TAG };
  if (boundaryName !== undefined) tags.errorBoundaryName = boundaryName;
  context.reportError(error, { tags, level: 'fatal' });
}
