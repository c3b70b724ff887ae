/*
 * Stands in for the device's local notifications with one module-level state object. The facade
 * the app calls writes to that state, and the test-side object reads it, delivers notifications
 * and scripts failures or delays. Each facade method goes through one recording step before it
 * does its own work. State outlives a single test, so call `reset` between tests that share this
 * module.
 */
import type { LocalNotifications, ScheduledNotification } from '@/platform/notifications/types';

type Call =
  | 'cancelAllScheduled'
  | 'hasChannel'
  | 'createChannel'
  | 'schedule'
  | 'removeAllDelivered'
  | 'setBadgeCount'
  | 'configure';

interface FakeState {
  calls: Call[];
  channels: Map<string, string>;
  scheduled: ScheduledNotification[];
  /** When true, channel checks stay pending until `releaseChannelChecks`. */
  holdChannelChecks: boolean;
  pending: (() => void)[];
  failWith: unknown;
  badge: number | null;
  listeners: ((data: Record<string, unknown>) => void)[];
}

const state: FakeState = {
  calls: [],
  channels: new Map(),
  scheduled: [],
  holdChannelChecks: false,
  pending: [],
  failWith: null,
  badge: null,
  listeners: [],
};

/**
 * The call is logged before the failure check, so a failing call still shows up in `calls`. In
 * async methods the throw becomes a rejection; `hasChannel` and `configure` are not async and
 * throw straight at the caller.
 */
function record(call: Call) {
  state.calls.push(call);
  if (state.failWith !== null) throw state.failWith;
}

export const localNotifications: LocalNotifications = {
  async cancelAllScheduled() {
    record('cancelAllScheduled');
    state.scheduled = [];
  },
  hasChannel(channelId) {
    record('hasChannel');
    const answer = () => state.channels.has(channelId);
    if (!state.holdChannelChecks) return Promise.resolve(answer());
    // The lookup runs on release, not at the call, so a channel added while the check is held
    // counts as present.
    return new Promise((resolve) => state.pending.push(() => resolve(answer())));
  },
  async createChannel(channelId, name) {
    record('createChannel');
    state.channels.set(channelId, name);
  },
  async schedule(notification) {
    record('schedule');
    state.scheduled.push(notification);
    // The id is the list length after the push: `scheduled-1`, then `scheduled-2`. Numbering
    // starts over once `cancelAllScheduled` empties the list.
    return `scheduled-${state.scheduled.length}`;
  },
  async removeAllDelivered() {
    record('removeAllDelivered');
  },
  async setBadgeCount(count) {
    record('setBadgeCount');
    state.badge = count;
  },
  configure(onNotification) {
    record('configure');
    state.listeners.push(onNotification);
    return () => {
      state.listeners = state.listeners.filter((l) => l !== onNotification);
    };
  },
};

/** Recording fake of the local-notification facade; mapped for every Jest test. */
export const notificationsFake = {
  /** Facade calls in the order they were made. */
  get calls(): readonly Call[] {
    return state.calls;
  },
  /** Channel id to channel name. */
  get channels(): ReadonlyMap<string, string> {
    return state.channels;
  },
  get scheduled(): readonly ScheduledNotification[] {
    return state.scheduled;
  },
  get badge(): number | null {
    return state.badge;
  },
  /** Delivers a local notification with `data` to the configured callbacks. */
  deliver(data: Record<string, unknown>) {
    state.listeners.forEach((l) => l(data));
  },
  addChannel(channelId: string, name = channelId) {
    state.channels.set(channelId, name);
  },
  holdChannelChecks() {
    state.holdChannelChecks = true;
  },
  releaseChannelChecks() {
    state.holdChannelChecks = false;
    // `splice(0)` empties the queue before any check is answered, so a second release cannot
    // answer the same one again.
    state.pending.splice(0).forEach((release) => release());
  },
  /** Makes every facade call throw `error` until reset. */
  failWith(error: unknown) {
    state.failWith = error;
  },
  reset() {
    state.calls = [];
    state.channels = new Map();
    state.scheduled = [];
    state.holdChannelChecks = false;
    state.pending = [];
    state.failWith = null;
    state.badge = null;
    state.listeners = [];
  },
};
