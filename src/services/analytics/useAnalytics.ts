/*
 * Hands out eight members of the nearest analytics context as one object, which stays the same
 * between renders until one of them changes.
 */
import { useContext, useMemo } from 'react';
import { AnalyticsContext } from './AnalyticsContext';

export function useAnalytics() {
  const {
    setUser,
    unsetUser,
    events,
    trackEvent,
    itemNames,
    pageNames,
    aliasVisitor,
    setAnalyticsValue,
  } = useContext(AnalyticsContext);
  // A member added here must also join the dependency list, or callers could keep an old one.
  return useMemo(
    () => ({
      setUser,
      unsetUser,
      events,
      trackEvent,
      itemNames,
      pageNames,
      aliasVisitor,
      setAnalyticsValue,
    }),
    [setUser, unsetUser, events, trackEvent, itemNames, pageNames, aliasVisitor, setAnalyticsValue],
  );
}
