export const ERROR_LEVELS = ['fatal', 'error', 'warning', 'info', 'debug'] as const;

export type ErrorLevel = (typeof ERROR_LEVELS)[number];

export interface ErrorReportOptions {
  /** User id attached to the report. */
  uuid?: string;
  /** Tags of this report only. */
  tags?: Record<string, string>;
  level?: ErrorLevel;
}

export type ReportErrorFn = (error: unknown, options?: ErrorReportOptions) => void;
export type LogMessageFn = (message?: string | null, level?: ErrorLevel) => void;

export interface ErrorReportingContextValue {
  reportError: ReportErrorFn;
  /** Absent outside a provider. */
  logMessage?: LogMessageFn;
}

/** What `ErrorReportingProvider` hands its reports to. */
export interface ErrorReportingAdaptor {
  captureException(error: unknown, options: ErrorReportOptions): void;
  captureMessage(message: string, level?: ErrorLevel): void;
}
