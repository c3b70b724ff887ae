// Stand-in until the analytics client lands: same names and inputs, sends nothing.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export type MixpanelRecord = {
  track: (name: string, properties?: Record<string, unknown>) => void;
  identify: (id: string) => void;
  alias: (id: string) => void;
  reset: () => void;
  people: { set: (properties: Record<string, unknown>) => void };
};

type EventFn = (properties?: Record<string, unknown>) => void;
type Events = Record<string, EventFn>;

/**
 * Reading any property gives a function that does nothing, so every event name can be called
 * without a catalogue. Each read makes a new function, so two reads of the same event are not
 * equal.
 */
const silentEvents: Events = new Proxy({}, { get: () => () => {} }) as Events;

const noopMixpanel: MixpanelRecord = {
  track: () => {},
  identify: () => {},
  alias: () => {},
  reset: () => {},
  people: { set: () => {} },
};

export type AnalyticsProp = {
  events: Events;
  setUser: (user: unknown) => void;
  unsetUser: () => void;
  setAnalyticsValue: (name: string, value: unknown) => void;
};

/**
 * One object for the whole module, used both as the context default and as the provider's value,
 * so readers get the same functions inside and outside a provider.
 */
const value = {
  events: silentEvents,
  trackEvent: (_name: string, _properties?: Record<string, unknown>) => {},
  setUser: (_user: unknown) => {},
  unsetUser: () => {},
  aliasVisitor: (_user: unknown) => {},
  setAnalyticsValue: (_name: string, _value: unknown) => {},
  unsetAnalyticsValue: (_name: string) => {},
};

export const AnalyticsContext = createContext(value);

export function withMixpanel<P extends { mixpanel: MixpanelRecord }>(Component: ComponentType<P>) {
  return function WithMixpanel(props: Omit<P, 'mixpanel'>) {
    // mixpanel comes after the spread, so it wins over one passed in by an untyped caller.
    return <Component {...(props as P)} mixpanel={noopMixpanel} />;
  };
}

/**
 * Only children is read; the other inputs just shape the type callers must satisfy.
 */
export function AnalyticsProvider({ children }: { mixpanel: MixpanelRecord; productEvents?: unknown; children?: ReactNode }) {
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics() {
  return useContext(AnalyticsContext);
}

export function withAnalytics<P extends { analytics?: AnalyticsProp }>(Screen: ComponentType<P>) {
  return function WithAnalytics(props: Omit<P, 'analytics'>) {
    const ctx = useAnalytics();
    // Four of the context's members are handed on. The object is new at each render, but its
    // members stay the same.
    const analytics: AnalyticsProp = {
      events: ctx.events,
      setUser: ctx.setUser,
      unsetUser: ctx.unsetUser,
      setAnalyticsValue: ctx.setAnalyticsValue,
    };
    return <Screen {...(props as P)} analytics={analytics} />;
  };
}

export const trackingEvents = { events: {} as Record<string, unknown> };
