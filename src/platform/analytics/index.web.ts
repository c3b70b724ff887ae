import { createMixpanelClient } from './mixpanelClient';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties } from './types';

/** Initialises the analytics client; the browser has only the JavaScript mode. */
export function initAnalyticsClient(token: string): Promise<AnalyticsClient> {
  return createMixpanelClient(token, false);
}
