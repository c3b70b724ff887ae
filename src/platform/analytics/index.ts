import { NativeModules } from 'react-native';
import { createMixpanelClient } from './mixpanelClient';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties } from './types';

/** Initialises the analytics client; the JavaScript mode serves builds without the native module. */
export function initAnalyticsClient(token: string): Promise<AnalyticsClient> {
  return createMixpanelClient(token, Boolean(NativeModules.MixpanelReactNative));
}
