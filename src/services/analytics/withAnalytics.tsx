import { useContext, type ComponentType } from 'react';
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
    const analytics: AnalyticsProp = {
      events: getStrictEvents(trackEvent, sharedEvents),
      setUser,
      unsetUser,
      setAnalyticsValue,
    };
    return <Screen {...(props as P)} analytics={analytics} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return WithAnalytics;
}
