import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties } from './types';

/**
 * Initialises the analytics client; the browser has only the JavaScript mode. Its code is fetched
 * here, so a build without a token never loads it.
 */
export async function initAnalyticsClient(token: string): Promise<AnalyticsClient> {
  const { createMixpanelClient } = await import('./mixpanelClient');
  return createMixpanelClient(token, false);
}
