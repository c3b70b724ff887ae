import { useContext, useMemo, type ComponentType } from 'react';
import { sharedEvents } from './analyticsCatalogue';
import {
  AnalyticsContext,
  type AnalyticsContextValue,
  type StrictEvents,
} from './AnalyticsContext';
import type { WithGiven, Wrappable } from '../wrapping';
import { getStrictEvents } from './strictEventDispatchBuilders';

/** What `withAnalytics` hands a screen: strict events over the shared catalogue only. */
export type AnalyticsProp = {
  events: StrictEvents;
  setUser: AnalyticsContextValue['setUser'];
  unsetUser: AnalyticsContextValue['unsetUser'];
  setAnalyticsValue: AnalyticsContextValue['setAnalyticsValue'];
};

type WithAnalyticsProps = { analytics: AnalyticsProp };

/** What `withAnalytics` gives, for a wrapper that gives it among other props. */
export function useAnalyticsProp(): AnalyticsProp {
  const { trackEvent, setUser, unsetUser, setAnalyticsValue } = useContext(AnalyticsContext);
  // Built once per provider: the context keeps its functions for the provider's life, and a
  // screen drawn at every chat message would otherwise build some forty closures each time.
  return useMemo<AnalyticsProp>(
    () => ({
      events: getStrictEvents(trackEvent, sharedEvents),
      setUser,
      unsetUser,
      setAnalyticsValue,
    }),
    [trackEvent, setUser, unsetUser, setAnalyticsValue],
  );
}

export function withAnalytics<P extends object>(Screen: Wrappable<P, WithAnalyticsProps>) {
  const Inner: ComponentType<WithGiven<P, WithAnalyticsProps>> = Screen;
  function WithAnalytics(props: Omit<P, 'analytics'>) {
    const analytics = useAnalyticsProp();
    return <Inner {...props} analytics={analytics} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return WithAnalytics;
}
