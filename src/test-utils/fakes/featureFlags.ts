import type { FlagClient, FlagContext, FlagServiceEndpoints } from '@/platform/feature-flags/types';

export type { FlagClient, FlagContext, FlagServiceEndpoints };

type FlagValues = Record<string, unknown>;

/** How `identify` answers: at once, with a failure (service unreachable), or never. */
export type IdentifyOutcome = 'resolve' | 'never' | { reject: unknown };

interface FakeClientState {
  mobileKey: string;
  endpoints?: FlagServiceEndpoints;
  context: FlagContext | null;
  closed: boolean;
}

interface FakeState {
  clients: FakeClientState[];
  identified: FlagContext[];
  /** Values the service holds for every user, and per user key (which win). */
  flags: FlagValues;
  flagsByUser: Record<string, FlagValues>;
  identifyOutcome: IdentifyOutcome;
  listeners: Set<() => void>;
}

const state: FakeState = {
  clients: [],
  identified: [],
  flags: {},
  flagsByUser: {},
  identifyOutcome: 'resolve',
  listeners: new Set(),
};

function valueFor(client: FakeClientState, key: string): unknown {
  // Like the real client: nothing but defaults until a user has been identified.
  if (!client.context) return undefined;
  const own = state.flagsByUser[client.context.key];
  return own && key in own ? own[key] : state.flags[key];
}

function notify() {
  for (const listener of [...state.listeners]) listener();
}

export function createFlagClient(mobileKey: string, endpoints?: FlagServiceEndpoints): FlagClient {
  const me: FakeClientState = { mobileKey, endpoints, context: null, closed: false };
  state.clients.push(me);
  const own = new Set<() => void>();
  return {
    identify(context) {
      state.identified.push(context);
      const outcome = state.identifyOutcome;
      if (outcome === 'never') return new Promise(() => {});
      if (outcome !== 'resolve') return Promise.reject(outcome.reject);
      me.context = context;
      notify();
      return Promise.resolve();
    },
    boolVariation(key, defaultValue) {
      const v = valueFor(me, key);
      return typeof v === 'boolean' ? v : defaultValue;
    },
    stringVariation(key, defaultValue) {
      const v = valueFor(me, key);
      return typeof v === 'string' ? v : defaultValue;
    },
    onChange(listener) {
      own.add(listener);
      state.listeners.add(listener);
      return () => {
        own.delete(listener);
        state.listeners.delete(listener);
      };
    },
    async close() {
      me.closed = true;
      for (const l of own) state.listeners.delete(l);
    },
  };
}

/** Settable fake of the flag service; mapped for every Jest test. */
export const featureFlagsFake = {
  get clients(): readonly Readonly<FakeClientState>[] {
    return state.clients;
  },
  /** Every context handed to `identify`, in order. */
  get identified(): readonly FlagContext[] {
    return state.identified;
  },
  /** Sets values served to every user and tells the listening clients. */
  setFlags(values: FlagValues) {
    Object.assign(state.flags, values);
    notify();
  },
  /** Sets values served to the user with `userKey` only. */
  setFlagsFor(userKey: string, values: FlagValues) {
    state.flagsByUser[userKey] = { ...state.flagsByUser[userKey], ...values };
    notify();
  },
  /** How every later `identify` answers. */
  identifyWith(outcome: IdentifyOutcome) {
    state.identifyOutcome = outcome;
  },
  reset() {
    state.clients = [];
    state.identified = [];
    state.flags = {};
    state.flagsByUser = {};
    state.identifyOutcome = 'resolve';
    state.listeners = new Set();
  },
};
