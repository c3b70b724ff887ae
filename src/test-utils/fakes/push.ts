/*
 * Plays the push-messaging service from one module-level state object. App calls pass through a
 * common step that logs the method name, throws a scripted error if one is set, and otherwise
 * produces the answer. Listeners the app registers sit in three sets, which the test fires by hand
 * to act out an opened notification, an incoming message or a new token.
 */
import type { PushMessage, PushMessaging } from '@/platform/push/types';

type Listener<T> = (value: T) => void;

const state = {
  registered: true,
  token: 'push-token-1',
  initial: null as PushMessage | null,
  fail: {} as Partial<Record<keyof PushMessaging, unknown>>,
  calls: [] as string[],
  opened: new Set<Listener<PushMessage>>(),
  messages: new Set<Listener<PushMessage>>(),
  refresh: new Set<Listener<string>>(),
};

/**
 * `result` runs only after the failure check, so a call scripted to fail changes nothing: a
 * failing `registerDeviceForRemoteMessages` leaves `registered` as it was, and a failing
 * `onMessage` adds no listener.
 */
function call<T>(name: keyof PushMessaging, result: () => T): T {
  state.calls.push(name);
  if (state.fail[name] !== undefined) throw state.fail[name];
  return result();
}

/**
 * A set holds the same function once, so subscribing it twice counts as one listener, and either
 * returned unsubscribe removes it.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () =>
    call('isDeviceRegisteredForRemoteMessages', () => state.registered),
  registerDeviceForRemoteMessages: async () =>
    call('registerDeviceForRemoteMessages', () => {
      state.registered = true;
    }),
  requestPermission: async () => call('requestPermission', () => 1),
  getToken: async () => call('getToken', () => state.token),
  onTokenRefresh: (l) => call('onTokenRefresh', () => subscribe(state.refresh, l)),
  getInitialNotification: async () => call('getInitialNotification', () => state.initial),
  onNotificationOpenedApp: (l) => call('onNotificationOpenedApp', () => subscribe(state.opened, l)),
  onMessage: (l) => call('onMessage', () => subscribe(state.messages, l)),
};

/** Scriptable fake of the push-messaging facade; mapped for every Jest test. */
export const pushFake = {
  get calls(): readonly string[] {
    return state.calls;
  },
  get listenerCounts() {
    return {
      opened: state.opened.size,
      messages: state.messages.size,
      refresh: state.refresh.size,
    };
  },
  setRegistered(registered: boolean) {
    state.registered = registered;
  },
  setToken(token: string) {
    state.token = token;
  },
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  failOn(name: keyof PushMessaging, error: unknown) {
    // The error stays in force for every later call of that method until `reset`; `undefined`
    // switches it off.
    state.fail[name] = error;
  },
  open(message: PushMessage) {
    state.opened.forEach((l) => l(message));
  },
  receive(message: PushMessage) {
    state.messages.forEach((l) => l(message));
  },
  refreshToken(token: string) {
    // Only the listeners hear the new token; `getToken` keeps its answer until `setToken` is
    // called.
    state.refresh.forEach((l) => l(token));
  },
  reset() {
    state.registered = true;
    state.token = 'push-token-1';
    state.initial = null;
    state.fail = {};
    state.calls = [];
    state.opened.clear();
    state.messages.clear();
    state.refresh.clear();
  },
};
