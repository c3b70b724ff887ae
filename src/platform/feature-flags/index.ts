import { AutoEnvAttributes, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';
import { flagLogger as logger } from './logger';
import { streams, type FlagClient, type FlagContext, type FlagServiceEndpoints } from './types';

export type { FlagClient, FlagContext, FlagServiceEndpoints } from './types';

/** A client of the flag service for `mobileKey`; it serves defaults until the first `identify` answers. */
export function createFlagClient(
  mobileKey: string,
  endpoints: FlagServiceEndpoints = {},
): FlagClient {
  // Only the user context the app builds is sent, no device or application data.
  const client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled, {
    logger,
    ...endpoints,
    initialConnectionMode: streams(endpoints) ? 'streaming' : 'polling',
  });
  return {
    identify: (context: FlagContext) => client.identify(context),
    boolVariation: (key, defaultValue) => client.boolVariation(key, defaultValue),
    stringVariation: (key, defaultValue) => client.stringVariation(key, defaultValue),
    onChange(listener) {
      client.on('change', listener);
      return () => client.off('change', listener);
    },
    close: () => client.close(),
  };
}
