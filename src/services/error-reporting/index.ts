export { apps } from './apps';
export type { AppId } from './apps';
export * as errorReportingService from './errorReportingService';
export {
  IGNORE_ERRORS,
  configureRequestContext,
  configureSentryTags,
  errorReportingAdaptor,
  getEnvName,
  initErrorReportingService,
  reportError,
  reportServiceError,
} from './errorReportingService';
export type { InitErrorReportingOptions } from './errorReportingService';
export { ErrorReportingContext } from './ErrorReportingContext';
export { ErrorReportingProvider } from './ErrorReportingProvider';
export type { ErrorReportingProviderProps } from './ErrorReportingProvider';
export { useErrorReporting } from './useErrorReporting';
export { withErrorReporting } from './withErrorReporting';
export type { WithErrorReportingProps } from './withErrorReporting';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ReportOnlyErrorBoundary } from './ReportOnlyErrorBoundary';
export type { ReportOnlyErrorBoundaryProps } from './ReportOnlyErrorBoundary';
export { FRAMEWORK_TAG } from './boundaryReport';
export { ERROR_LEVELS } from './types';
export type {
  ErrorLevel,
  ErrorReportOptions,
  ErrorReportingAdaptor,
  ErrorReportingContextValue,
  LogMessageFn,
  ReportErrorFn,
} from './types';
