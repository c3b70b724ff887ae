import { useContext, useMemo, type ComponentType } from 'react';
import { sharedEvents } from './analyticsCatalogue';
import {
  AnalyticsContext,
  type AnalyticsContextValue,
  type StrictEvents,
} from './AnalyticsContext';
import { getStrictEvents } from './strictEventDispatchBuilders';

/** What `withAnalytics` hands a screen: strict events over the shared catalogue only. */
export type AnalyticsProp = {
  events: StrictEvents;
  setUser: AnalyticsContextValue['setUser'];
  unsetUser: AnalyticsContextValue['unsetUser'];
  setAnalyticsValue: AnalyticsContextValue['setAnalyticsValue'];
};

export function withAnalytics<P extends { analytics: AnalyticsProp }>(Screen: ComponentType<P>) {
  function WithAnalytics(props: Omit<P, 'analytics'>) {
    const { trackEvent, setUser, unsetUser, setAnalyticsValue } = useContext(AnalyticsContext);
    // Built once per provider: the context keeps its functions for the provider's life, and a
    // screen drawn at every chat message would otherwise build some forty closures each time.
    const analytics = useMemo<AnalyticsProp>(
      () => ({
        events: getStrictEvents(trackEvent, sharedEvents),
        setUser,
        unsetUser,
        setAnalyticsValue,
      }),
      [trackEvent, setUser, unsetUser, setAnalyticsValue],
    );
    return <Screen {...(props as P)} analytics={analytics} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return WithAnalytics;
}
