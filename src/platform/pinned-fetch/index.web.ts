// Browsers do their own certificate checks and let no page pin keys: this twin is plain fetch and
// never refuses a request on pinning grounds.
import { PINNED_CERT, PinningUnavailableError } from './pinningError';

export { PINNED_CERT, PinningUnavailableError };

export function pinnedFetch(input: string, init?: RequestInit): Promise<Response> {
  return fetch(input, init);
}

/** Test seam: nothing to forget in the browser. */
export function resetPinningForTesting(): void {}
