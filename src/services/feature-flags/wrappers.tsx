/*
 * Offers the flag context to components that take props instead of calling hooks. Each wrapper
 * reads the client from the context at render, so a new client or revision redraws it and the
 * flags are read again. The single-flag wrapper goes through the one for several flags, which
 * keeps the shape of `features` the same for both.
 */
import { useContext, type ComponentType } from 'react';
import type { FlagClient } from '@/platform/feature-flags';
import { FeatureFlagContext } from './FeatureFlagContext';

export type FeatureFlagValues = Record<string, boolean>;
export type WithFeaturesProps = { features: FeatureFlagValues };
export type WithLDClientProps = { ldClient: FlagClient };

function nameOf(Component: ComponentType<never>) {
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
  return withUseBooleanFeatureFlags({ [featureFlag]: defaultValue });
}

/** Gives a component `features` with every key read against its default; the parent's `features` is replaced. */
export function withUseBooleanFeatureFlags(defaults: FeatureFlagValues) {
  return function wrap<P extends WithFeaturesProps>(Component: ComponentType<P>) {
    function WithFeatures(props: Omit<P, 'features'>) {
      const { client } = useContext(FeatureFlagContext);
      // Built anew at each render, so a memoized component sees a changed `features` prop even
      // when every value is equal.
      const features: FeatureFlagValues = {};
      // `boolVariation` is a plain client method, not a hook, so the loop may run over any number
      // of keys; with none, `features` is {}.
      for (const [key, defaultValue] of Object.entries(defaults)) {
        features[key] = client.boolVariation(key, defaultValue);
      }
      return <Component {...(props as P)} features={features} />;
    }
    WithFeatures.displayName = `withFeatureFlags(${nameOf(Component as ComponentType<never>)})`;
    return WithFeatures;
  };
}

/**
 * Passes the context's client as `ldClient`, over one among the given props; outside a provider
 * that is the defaults client.
 */
export function withLDClient<P extends WithLDClientProps>(Component: ComponentType<P>) {
  function WithLDClient(props: Omit<P, 'ldClient'>) {
    const { client } = useContext(FeatureFlagContext);
    return <Component {...(props as P)} ldClient={client} />;
  }
  WithLDClient.displayName = `withLDClient(${nameOf(Component as ComponentType<never>)})`;
  return WithLDClient;
}
