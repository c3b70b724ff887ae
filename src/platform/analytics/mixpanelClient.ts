import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsClient, AnalyticsProperties } from './types';

/** Builds and initialises a client for `token`; `useNative` picks the native module over the JavaScript one. */
export async function createMixpanelClient(
  token: string,
  useNative: boolean,
): Promise<AnalyticsClient> {
  // Automatic events are off: everything the app sends is in its own catalogue.
  const mixpanel = useNative ? new Mixpanel(token, false, true) : new Mixpanel(token, false, false);
  await mixpanel.init();
  return {
    track: (name: string, properties?: AnalyticsProperties) => mixpanel.track(name, properties),
    identify: (id: string) => mixpanel.identify(id),
    async alias(id: string) {
      mixpanel.alias(id, await mixpanel.getDistinctId());
    },
    reset: () => mixpanel.reset(),
    setPeople: (properties: AnalyticsProperties) => mixpanel.getPeople().set(properties),
  };
}
