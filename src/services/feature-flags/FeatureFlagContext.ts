import { createContext } from 'react';
import type { FlagClient } from '@/platform/feature-flags';

/** Serves every default: used without a mobile key and outside the provider. */
export const defaultsFlagClient: FlagClient = Object.freeze({
  identify: async () => {},
  boolVariation: (_key: string, defaultValue: boolean) => defaultValue,
  stringVariation: (_key: string, defaultValue: string) => defaultValue,
  onChange: () => () => {},
  close: async () => {},
});

/** `revision` changes whenever the client's values may have, so readers draw again. */
export type FeatureFlagContextValue = { client: FlagClient; revision: number };

export const FeatureFlagContext = createContext<FeatureFlagContextValue>({
  client: defaultsFlagClient,
  revision: 0,
});
