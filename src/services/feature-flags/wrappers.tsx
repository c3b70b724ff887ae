/*
 * Hands flag values, or the flag client itself, to components as props. The wrappers read
 * `FeatureFlagContext` while drawing, so a new `revision` draws them again and flags are read
 * afresh even when the client object is the same.
 */
import { useContext, type ComponentType } from 'react';
import type { FlagClient } from '@/platform/feature-flags';
import type { WithGiven, Wrappable } from '../wrapping';
import { FeatureFlagContext } from './FeatureFlagContext';

export type FeatureFlagValues = Record<string, boolean>;
export type WithFeaturesProps = { features: FeatureFlagValues };
export type WithLDClientProps = { ldClient: FlagClient };

function nameOf(Component: { displayName?: string; name?: string }) {
  return Component.displayName ?? Component.name ?? 'Component';
}

/** Gives a component `features` = {key: value} for one boolean flag. */
export function withUseBooleanFeatureFlag({
  featureFlag,
  defaultValue,
}: {
  featureFlag: string;
  defaultValue: boolean;
}) {
  // One flag is the map form with a single entry: key 'a' with default false becomes `{ a: false
  // }`, and the component reads `features.a`.
  return withUseBooleanFeatureFlags({ [featureFlag]: defaultValue });
}

/** Gives a component `features` with every key read against its default; the parent's `features` is replaced. */
export function withUseBooleanFeatureFlags(defaults: FeatureFlagValues) {
  return function wrap<P extends object>(Component: Wrappable<P, WithFeaturesProps>) {
    const Inner: ComponentType<WithGiven<P, WithFeaturesProps>> = Component;
    function WithFeatures(props: Omit<P, 'features'>) {
      const { client } = useContext(FeatureFlagContext);
      // A new object is built at each drawing, so a memoised component sees `features` as changed
      // even when every value is equal.
      const features: FeatureFlagValues = {};
      for (const [key, defaultValue] of Object.entries(defaults)) {
        features[key] = client.boolVariation(key, defaultValue);
      }
      return <Inner {...props} features={features} />;
    }
    WithFeatures.displayName = `withFeatureFlags(${nameOf(Component)})`;
    return WithFeatures;
  };
}

export function withLDClient<P extends object>(Component: Wrappable<P, WithLDClientProps>) {
  const Inner: ComponentType<WithGiven<P, WithLDClientProps>> = Component;
  function WithLDClient(props: Omit<P, 'ldClient'>) {
    // Only the client is passed on, so a component that skips drawing on equal props will not
    // notice a change of `revision` alone.
    const { client } = useContext(FeatureFlagContext);
    return <Inner {...props} ldClient={client} />;
  }
  WithLDClient.displayName = `withLDClient(${nameOf(Component)})`;
  return WithLDClient;
}
