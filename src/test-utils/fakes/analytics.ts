import type { AnalyticsClient, AnalyticsProperties } from '@/platform/analytics/types';

export type { AnalyticsClient, AnalyticsProperties };

/** One call the code under test made on the analytics client. */
export type AnalyticsCall =
  | { op: 'track'; name: string; properties: AnalyticsProperties | undefined }
  | { op: 'identify'; id: string }
  | { op: 'alias'; id: string }
  | { op: 'reset' }
  | { op: 'setPeople'; properties: AnalyticsProperties };

/** How init answers: with the client, with a failure, never, or when the test calls `releaseInit`. */
export type InitOutcome = 'resolve' | 'never' | 'held' | { reject: unknown };

interface FakeState {
  initTokens: string[];
  initOutcome: InitOutcome;
  calls: AnalyticsCall[];
  failWith: unknown;
  held: Array<() => void>;
}

const state: FakeState = {
  initTokens: [],
  initOutcome: 'resolve',
  calls: [],
  failWith: null,
  held: [],
};

function record(call: AnalyticsCall) {
  if (state.failWith !== null) throw state.failWith;
  state.calls.push(call);
}

const client: AnalyticsClient = {
  track: (name, properties) => record({ op: 'track', name, properties }),
  identify: async (id) => record({ op: 'identify', id }),
  alias: async (id) => record({ op: 'alias', id }),
  reset: () => record({ op: 'reset' }),
  setPeople: (properties) => record({ op: 'setPeople', properties }),
};

export function initAnalyticsClient(token: string): Promise<AnalyticsClient> {
  state.initTokens.push(token);
  const outcome = state.initOutcome;
  if (outcome === 'never') return new Promise(() => {});
  if (outcome === 'held') return new Promise((resolve) => state.held.push(() => resolve(client)));
  if (outcome === 'resolve') return Promise.resolve(client);
  return Promise.reject(outcome.reject);
}

/** Recording fake of the analytics client; mapped for every Jest test. */
export const analyticsFake = {
  get initTokens(): readonly string[] {
    return state.initTokens;
  },
  get calls(): readonly AnalyticsCall[] {
    return state.calls;
  },
  /** The events sent, in order. */
  get tracked() {
    return state.calls.filter(
      (c): c is Extract<AnalyticsCall, { op: 'track' }> => c.op === 'track',
    );
  },
  /** How every later init answers. */
  initWith(outcome: InitOutcome) {
    state.initOutcome = outcome;
  },
  /** Lets every held init answer with the client. */
  releaseInit() {
    state.held.splice(0).forEach((release) => release());
  },
  /** Makes every client call throw `error` until reset. */
  failWith(error: unknown) {
    state.failWith = error;
  },
  reset() {
    state.initTokens = [];
    state.initOutcome = 'resolve';
    state.calls = [];
    state.failWith = null;
    state.held = [];
  },
};
