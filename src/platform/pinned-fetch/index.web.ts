// Browsers do their own certificate checks; pinning is a phone-only facility.
export const PINNED_CERT = 'cert';

export function pinnedFetch(input: string, init?: RequestInit): Promise<Response> {
  return fetch(input, init);
}
