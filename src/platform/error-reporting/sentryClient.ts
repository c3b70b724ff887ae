import * as Sentry from '@sentry/react-native';
import { applyReportScope } from './reportScope';
import type { ClientOptions, ReportLevel, ReportScope, TagValue, Tags } from './types';

export type { ClientOptions, ReportLevel, ReportScope, TagValue, Tags };

let enabled = false;

/** Starts the client; answers whether reports will be sent. */
export function init(options: ClientOptions): boolean {
  // A build without a DSN (local, tests) keeps the client off: no sending, no SDK warnings.
  if (!options.dsn) {
    enabled = false;
    return false;
  }
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    ignoreErrors: [...options.ignoreErrors],
  });
  enabled = true;
  return true;
}

export function isEnabled(): boolean {
  return enabled;
}

/** Captures one error with tags, level, user and extra data that apply to it alone. */
export function captureException(error: unknown, scope: ReportScope = {}): void {
  if (!enabled) return;
  Sentry.withScope((s) => {
    applyReportScope(s, scope);
    Sentry.captureException(error);
  });
}

export function captureMessage(message: string, level?: ReportLevel): void {
  if (!enabled) return;
  Sentry.captureMessage(message, level);
}

/** Sets a tag that travels with every later report. */
export function setTag(name: string, value: TagValue): void {
  Sentry.getGlobalScope().setTag(name, value);
}

export function setTags(tags: Tags): void {
  Sentry.getGlobalScope().setTags(tags);
}
