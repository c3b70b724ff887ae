import type { FlagClient } from './types';

export type { FlagClient, FlagContext } from './types';

/**
 * The browser build serves every flag's default. The phone SDK does load in a browser, but it sets a
 * User-Agent header on each request, which the browser refuses with a console error.
 */
export function createFlagClient(_mobileKey: string): FlagClient {
  return {
    identify: async () => {},
    boolVariation: (_key, defaultValue) => defaultValue,
    stringVariation: (_key, defaultValue) => defaultValue,
    onChange: () => () => {},
    close: async () => {},
  };
}
