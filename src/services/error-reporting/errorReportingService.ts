import * as client from '@/platform/error-reporting';
import { readBuildValue } from '@/platform/config';
import type { AppId } from './apps';
import { ERROR_LEVELS, type ErrorLevel, type ErrorReportingAdaptor } from './types';

/** Errors the service drops: by message, or by type and message joined by ": ". */
export const IGNORE_ERRORS: readonly string[] = [
  'password',
  'AbortError: The operation was aborted.',
];

const LEVEL_WARNING =
  "errorReportingAdaptor: Argument data.level must only be one of 'fatal', 'error', 'warning', 'info' or 'debug'. Setting level to 'error' (default).";

export interface InitErrorReportingOptions {
  app: AppId;
  env?: string | null;
  customTags?: Record<string, string>;
}

/** The environment every report carries: the given name, else the build's, in upper case; "DEV" without either. */
export function getEnvName(env?: string | null): string {
  try {
    const name = typeof env === 'string' && env !== '' ? env : readBuildValue('ENV_NAME');
    if (typeof name === 'string' && name !== '') return name.toUpperCase();
  } catch {
    // an unreadable build value counts as none
  }
  return 'DEV';
}

export function initErrorReportingService({
  app,
  env,
  customTags = {},
}: InitErrorReportingOptions): void {
  try {
    client.init({
      dsn: readBuildValue(`SENTRY_DSN_${app}`),
      environment: getEnvName(env),
      release: `${app}_${readBuildValue('SOURCE_REVISION') ?? ''}`,
      ignoreErrors: IGNORE_ERRORS,
    });
    client.setTags(customTags);
  } catch (e) {
    console.error(e);
  }
}

function isErrorLevel(level: unknown): level is ErrorLevel {
  return (ERROR_LEVELS as readonly unknown[]).includes(level);
}

export const errorReportingAdaptor: ErrorReportingAdaptor = {
  captureException(error, options) {
    const { uuid = '', tags = {} } = options ?? {};
    let level: ErrorLevel = options?.level ?? 'error';
    if (!isErrorLevel(level)) {
      console.warn(LEVEL_WARNING);
      level = 'error';
    }
    try {
      client.captureException(error, { tags, level, user: { id: uuid } });
    } catch (e) {
      console.error(e);
    }
  },
  captureMessage(message, level = 'debug') {
    try {
      client.captureMessage(message, level);
    } catch (e) {
      console.error(e);
    }
  },
};

/** Sets "request_id" on every later report. */
export function configureRequestContext(id: string): void {
  try {
    client.setTag('request_id', id);
  } catch (e) {
    console.error(e);
  }
}

/** Sets global tags; a null value stands for "no user" after sign-out. */
export function configureSentryTags(tags: Record<string, string | null>): void {
  try {
    client.setTags(tags);
  } catch (e) {
    console.error(e);
  }
}

/** Reports a service failure straight to the client, with `data` as the extra field "error". */
export function reportServiceError(message: string, data?: unknown): void {
  try {
    client.captureException(new Error(message), { extra: { error: data } });
  } catch (e) {
    console.error(e);
  }
}

/** The older name of `reportServiceError`, kept for its callers. */
export const reportError = reportServiceError;
