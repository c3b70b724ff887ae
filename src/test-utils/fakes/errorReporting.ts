import type {
  ClientOptions,
  ReportLevel,
  ReportScope,
  TagValue,
  Tags,
} from '@/platform/error-reporting/sentryClient';

export type { ClientOptions, ReportLevel, ReportScope, TagValue, Tags };

/** One report the code under test handed to the client. */
export type RecordedReport =
  | { kind: 'exception'; error: unknown; scope: ReportScope; globalTags: Tags }
  | { kind: 'message'; message: string; level: ReportLevel | undefined; globalTags: Tags };

interface FakeState {
  initCalls: ClientOptions[];
  enabled: boolean;
  globalTags: Tags;
  reports: RecordedReport[];
  /** When set, every client call throws it (to drive failure paths). */
  failWith: unknown;
}

const state: FakeState = {
  initCalls: [],
  enabled: false,
  globalTags: {},
  reports: [],
  failWith: null,
};

function maybeFail() {
  if (state.failWith !== null) throw state.failWith;
}

export function init(options: ClientOptions): boolean {
  maybeFail();
  state.initCalls.push(options);
  state.enabled = Boolean(options.dsn);
  return state.enabled;
}

export function isEnabled(): boolean {
  return state.enabled;
}

export function captureException(error: unknown, scope: ReportScope = {}): void {
  maybeFail();
  state.reports.push({ kind: 'exception', error, scope, globalTags: { ...state.globalTags } });
}

export function captureMessage(message: string, level?: ReportLevel): void {
  maybeFail();
  state.reports.push({ kind: 'message', message, level, globalTags: { ...state.globalTags } });
}

export function setTag(name: string, value: TagValue): void {
  maybeFail();
  state.globalTags[name] = value;
}

export function setTags(tags: Tags): void {
  maybeFail();
  Object.assign(state.globalTags, tags);
}

/** Recording fake of the error-reporting client; mapped for every Jest test. */
export const errorReportingFake = {
  /** Whether the last init got a DSN, as the real client would send. */
  get enabled(): boolean {
    return state.enabled;
  },
  get initCalls(): readonly ClientOptions[] {
    return state.initCalls;
  },
  get globalTags(): Readonly<Tags> {
    return state.globalTags;
  },
  get reports(): readonly RecordedReport[] {
    return state.reports;
  },
  get exceptions() {
    return state.reports.filter(
      (r): r is Extract<RecordedReport, { kind: 'exception' }> => r.kind === 'exception',
    );
  },
  get messages() {
    return state.reports.filter(
      (r): r is Extract<RecordedReport, { kind: 'message' }> => r.kind === 'message',
    );
  },
  /** Makes every client call throw `error` until reset. */
  failWith(error: unknown) {
    state.failWith = error;
  },
  reset() {
    state.initCalls = [];
    state.enabled = false;
    state.globalTags = {};
    state.reports = [];
    state.failWith = null;
  },
};
