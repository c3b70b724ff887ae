import { useEffect, useRef, useState, type ComponentType } from 'react';
import { initAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import { reportError } from '@/services/error-reporting';
import type { WithGiven, Wrappable } from '../wrapping';
import type { MixpanelRecord } from './types';

export const MIXPANEL_INIT_TIMEOUT_MS = 10_000;

/** Stands in when there is no token or the client could not start: sends nothing. */
export const silentMixpanel: MixpanelRecord = Object.freeze({
  track: () => {},
  identify: () => {},
  alias: () => {},
  reset: () => {},
  people: Object.freeze({ set: () => {} }),
});

function recordOf(client: AnalyticsClient): MixpanelRecord {
  return {
    track: (name, properties) => client.track(name, properties),
    identify: (id) => client.identify(id),
    alias: (id) => client.alias(id),
    reset: () => client.reset(),
    people: { set: (properties) => client.setPeople(properties) },
  };
}

/**
 * Starts the client for `token`. Always settles: with the silent record when there is no token, or
 * when the client fails or is still silent after the timeout (reported once, the app must not stay blank).
 */
export function connectMixpanel(token: string | undefined | null): Promise<MixpanelRecord> {
  if (!token) return Promise.resolve(silentMixpanel);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (record: MixpanelRecord, failure?: { message: string; data?: unknown }) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (failure) reportError(failure.message, failure.data);
      resolve(record);
    };
    const timer = setTimeout(
      () =>
        settle(silentMixpanel, {
          message: `Analytics client not initialised after ${MIXPANEL_INIT_TIMEOUT_MS} ms`,
        }),
      MIXPANEL_INIT_TIMEOUT_MS,
    );
    new Promise<AnalyticsClient>((started) => started(initAnalyticsClient(token))).then(
      (client) => settle(recordOf(client)),
      (error) =>
        settle(silentMixpanel, { message: 'Analytics client failed to initialise', data: error }),
    );
  });
}

/**
 * Draws nothing until the analytics client has started (or given up), then `Component` with
 * `mixpanel`. `readToken` gives the project token of the environment in use when it mounts.
 */
type WithMixpanelProps = { mixpanel: MixpanelRecord };

export function withMixpanel<P extends object>(
  Component: Wrappable<P, WithMixpanelProps>,
  readToken: () => string | undefined,
) {
  const Inner: ComponentType<WithGiven<P, WithMixpanelProps>> = Component;
  function WithMixpanel(props: Omit<P, 'mixpanel'>) {
    const [mixpanel, setMixpanel] = useState<MixpanelRecord | null>(null);
    // One start per mount, even when effects run twice in development.
    const starting = useRef<Promise<MixpanelRecord> | null>(null);

    useEffect(() => {
      let mounted = true;
      starting.current ??= connectMixpanel(readToken());
      starting.current.then((record) => {
        if (mounted) setMixpanel(record);
      });
      return () => {
        mounted = false;
      };
    }, []);

    if (!mixpanel) return null;
    return <Inner {...props} mixpanel={mixpanel} />;
  }
  WithMixpanel.displayName = `withMixpanel(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithMixpanel;
}
