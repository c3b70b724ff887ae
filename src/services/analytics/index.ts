export {
  analyticsCatalogue,
  itemNames,
  pageNames,
  productSpec,
  sharedEvents,
  sourceTracking,
} from './analyticsCatalogue';
export type { SharedEventKey } from './analyticsCatalogue';
export { trackingEvents } from './trackingEvents';
export type { TrackingEventKey } from './trackingEvents';
export { AnalyticsContext } from './AnalyticsContext';
export type { AnalyticsContextValue, LenientEvents, StrictEvents } from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export type { AnalyticsProviderProps } from './AnalyticsProvider';
export { TRACK_DELAY_MS } from './createAnalyticsValue';
export { useAnalytics } from './useAnalytics';
export { useAnalyticsProp, withAnalytics } from './withAnalytics';
export type { AnalyticsProp } from './withAnalytics';
export { AnalyticsValue } from './AnalyticsValue';
export type { AnalyticsValueProps } from './AnalyticsValue';
export {
  MIXPANEL_INIT_TIMEOUT_MS,
  connectMixpanel,
  silentMixpanel,
  withMixpanel,
} from './withMixpanel';
export * as eventDispatchBuilders from './eventDispatchBuilders';
export {
  getDispatchForEvent,
  getErrorMessage,
  getEvents,
  getMissingFields,
} from './eventDispatchBuilders';
export {
  getStrictDispatchForEvent,
  getStrictErrorMessage,
  getStrictEvents,
  getStrictMissingFields,
} from './strictEventDispatchBuilders';
export type {
  AnalyticsUser,
  EventFn,
  EventMap,
  EventProperties,
  EventSpec,
  MixpanelRecord,
  TrackFn,
} from './types';
