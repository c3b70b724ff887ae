import { useState, type ReactNode } from 'react';
import { AnalyticsContext } from './AnalyticsContext';
import { createAnalyticsValue } from './createAnalyticsValue';
import type { EventMap, MixpanelRecord } from './types';

export type AnalyticsProviderProps = {
  mixpanel: MixpanelRecord;
  /** The app's own catalogue; its entries win over shared ones of the same key. */
  productEvents?: EventMap;
  children?: ReactNode;
};

export function AnalyticsProvider({ mixpanel, productEvents, children }: AnalyticsProviderProps) {
  // Built once: changing global properties must not redraw the screens that read analytics.
  const [value] = useState(() => createAnalyticsValue(mixpanel, productEvents));
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
