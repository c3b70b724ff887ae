// What the app hands to the error-reporting client, on every platform.
export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
export type TagValue = string | number | boolean | null | undefined;
export type Tags = Record<string, TagValue>;

export interface ClientOptions {
  /** Project address at the service; without one nothing is sent. */
  dsn?: string;
  environment: string;
  release: string;
  /** Texts (substring match) or patterns of error messages the service drops. */
  ignoreErrors: ReadonlyArray<string | RegExp>;
}

/** What applies to one report only. */
export interface ReportScope {
  tags?: Tags;
  level?: ReportLevel;
  user?: { id: string };
  extra?: Record<string, unknown>;
}
