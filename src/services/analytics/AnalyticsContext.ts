/*
 * Defines what components receive from the analytics context, and the inert value they get when no
 * provider is above them. The event maps take their keys from the catalogue key types, so a new
 * shared entry becomes a typed method here.
 */
import { createContext } from 'react';
import { itemNames, pageNames, type SharedEventKey } from './analyticsCatalogue';
import type { TrackingEventKey } from './trackingEvents';
import type { AnalyticsUser, EventFn, TrackFn } from './types';

export type LenientEvents = Record<SharedEventKey | TrackingEventKey, EventFn>;
export type StrictEvents = Record<SharedEventKey, EventFn>;

export type AnalyticsContextValue = {
  setAnalyticsValue: (name: string, value: unknown) => void;
  unsetAnalyticsValue: (name: string) => void;
  trackEvent: TrackFn;
  setUser: (user: AnalyticsUser) => void;
  unsetUser: () => void;
  aliasVisitor: (user: AnalyticsUser) => Promise<void>;
  events: LenientEvents;
  itemNames: typeof itemNames;
  pageNames: typeof pageNames;
};

const noop = () => {};

// Outside a provider nothing is sent; only `pageViewed` exists among the events.
export const defaultAnalyticsValue: AnalyticsContextValue = {
  setAnalyticsValue: noop,
  unsetAnalyticsValue: noop,
  trackEvent: noop,
  setUser: noop,
  unsetUser: noop,
  // Still returns a promise, so a caller that awaits or chains on it works the same outside a
  // provider.
  aliasVisitor: async () => {},
  events: { pageViewed: noop } as LenientEvents,
  itemNames,
  pageNames,
};

export const AnalyticsContext = createContext<AnalyticsContextValue>(defaultAnalyticsValue);
