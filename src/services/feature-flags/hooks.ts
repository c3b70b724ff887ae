import { useContext } from 'react';
import type { FlagClient } from '@/platform/feature-flags';
import { FeatureFlagContext } from './FeatureFlagContext';

/** The flag's value for the current user, or `defaultValue` while the service gives none. */
export function useBooleanFeatureFlag(key: string, defaultValue: boolean): boolean {
  return useContext(FeatureFlagContext).client.boolVariation(key, defaultValue);
}

export function useStringFeatureFlag(key: string, defaultValue: string): string {
  return useContext(FeatureFlagContext).client.stringVariation(key, defaultValue);
}

/** The flag client, the handle `switchUser` takes. */
export function useLDClient(): FlagClient {
  return useContext(FeatureFlagContext).client;
}
