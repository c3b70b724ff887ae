import type { LDClient } from '@launchdarkly/js-client-sdk';
import { firstDrawn } from '@/platform/startup/afterFirstDraw';
import { flagLogger as logger } from './logger';
import { streams, type FlagClient, type FlagContext, type FlagServiceEndpoints } from './types';

export type { FlagClient, FlagContext, FlagServiceEndpoints } from './types';

/*
 * The browser SDK of the flag service. It differs from the phone's in three ways: it is created
 * with its first user, so it starts at the first `identify`; it asks for no experimentation goals
 * (the app has none); and a service given only a polling address is asked at each identify and
 * not streamed from, so a value changed there shows after a reload or a sign-in. Its code is fetched
 * at the first `identify`: for a signed-out visitor once the first screen has drawn with the
 * defaults, for a signed-in user at once.
 */

type Outcome = { status: string; error?: unknown };

// A superseded identify ("shed") is not a failure: the later one answers.
function settle(outcome: Outcome): void {
  if (['complete', 'completed', 'shed'].includes(outcome.status)) return;
  throw outcome.error ?? new Error(`Flags were not loaded (${outcome.status})`);
}

export function createFlagClient(
  clientSideId: string,
  endpoints: FlagServiceEndpoints = {},
): FlagClient {
  let client: LDClient | null = null;
  let creating: Promise<LDClient> | null = null;
  let closed = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    async identify(context: FlagContext) {
      if (closed) return;
      if (!client && !creating) {
        // The first screen draws first, a visitor's sign-in or a signed-in user's first tab: until
        // the flags are in, every reader gets its default.
        creating = firstDrawn()
          .then(() => import('@launchdarkly/js-client-sdk'))
          .then(({ createClient }) =>
            createClient(clientSideId, context, {
              logger,
              ...endpoints,
              fetchGoals: false,
              ...(streams(endpoints) ? {} : { streaming: false }),
            }),
          );
        const created = await creating;
        client = created;
        created.on('change', notify);
        if (closed) {
          await created.close();
          return;
        }
        settle(await created.start());
        return;
      }
      // A later user while the code is still on its way waits for the client the first one made.
      const current = client ?? (await creating);
      if (closed || !current) return;
      settle(await current.identify(context));
    },
    boolVariation: (key, defaultValue) =>
      client ? client.boolVariation(key, defaultValue) : defaultValue,
    stringVariation: (key, defaultValue) =>
      client ? client.stringVariation(key, defaultValue) : defaultValue,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async close() {
      closed = true;
      await client?.close();
    },
  };
}
