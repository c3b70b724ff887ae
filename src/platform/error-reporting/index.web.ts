// Browser: the lean browser SDK, error capture only (no session replay, no feedback widget, no
// tracing: the browser build has no use for them and they would triple the reporter's size). It is
// fetched after the first screen is drawn, and only when a DSN is set; what the app reports before
// it is up is queued and sent once it is.
import { afterFirstDraw } from '@/platform/startup/afterFirstDraw';
import { applyReportScope } from './reportScope';
import type { ClientOptions, ReportLevel, ReportScope, TagValue, Tags } from './types';

export type { ClientOptions, ReportLevel, ReportScope, TagValue, Tags };

type Sdk = typeof import('./browserSdk');
type Pending = (sdk: Sdk) => void;

/** Reports kept while the SDK loads; past this, later ones are dropped (a start-up failure loop). */
export const MAX_QUEUED_REPORTS = 100;

let enabled = false;
let sdk: Sdk | null = null;
let queue: Pending[] = [];
// The global tags as the app set them, applied to the SDK once it is up.
let globalTags: Tags = {};

function start(sdkModule: Sdk, options: ClientOptions): void {
  sdkModule.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    ignoreErrors: [...options.ignoreErrors],
    defaultIntegrations: false,
    integrations: [
      // ignoreErrors is applied by the event filters.
      sdkModule.eventFiltersIntegration(),
      sdkModule.functionToStringIntegration(),
      sdkModule.browserApiErrorsIntegration(),
      sdkModule.breadcrumbsIntegration(),
      sdkModule.globalHandlersIntegration(),
      sdkModule.linkedErrorsIntegration(),
      sdkModule.dedupeIntegration(),
      sdkModule.httpContextIntegration(),
    ],
  });
  sdkModule.getGlobalScope().setTags(globalTags);
  sdk = sdkModule;
  const pending = queue;
  queue = [];
  for (const report of pending) report(sdkModule);
}

/** Starts the client; answers whether reports will be sent. */
export function init(options: ClientOptions): boolean {
  if (!options.dsn) {
    enabled = false;
    return false;
  }
  enabled = true;
  afterFirstDraw(() => {
    import('./browserSdk').then(
      (sdkModule) => start(sdkModule, options),
      (error: unknown) => {
        console.error('Error reporting could not start; reports are dropped', error);
        enabled = false;
        queue = [];
      },
    );
  });
  return true;
}

export function isEnabled(): boolean {
  return enabled;
}

function whenUp(report: Pending): void {
  if (!enabled) return;
  if (sdk) report(sdk);
  else if (queue.length < MAX_QUEUED_REPORTS) queue.push(report);
}

/** Captures one error with tags, level, user and extra data that apply to it alone. */
export function captureException(error: unknown, scope: ReportScope = {}): void {
  // A queued report keeps the global tags of the moment it was made (the request it belongs to).
  const tagsThen = sdk ? null : { ...globalTags };
  whenUp((s) =>
    s.withScope((own) => {
      if (tagsThen) own.setTags(tagsThen);
      applyReportScope(own, scope);
      s.captureException(error);
    }),
  );
}

export function captureMessage(message: string, level?: ReportLevel): void {
  const tagsThen = sdk ? null : { ...globalTags };
  whenUp((s) =>
    s.withScope((own) => {
      if (tagsThen) own.setTags(tagsThen);
      s.captureMessage(message, level);
    }),
  );
}

/** Sets a tag that travels with every later report. */
export function setTag(name: string, value: TagValue): void {
  setTags({ [name]: value });
}

export function setTags(tags: Tags): void {
  globalTags = { ...globalTags, ...tags };
  sdk?.getGlobalScope().setTags(tags);
}
