// The browser's own URL already follows the WHATWG rules, so no second parser is bundled for the web.
import { parseWith, type ParsedUrl, type WhatwgUrlClass } from './types';

export type { ParsedUrl, WhatwgAddress } from './types';

/** The WHATWG address class, for callers that read more parts than `parseUrl` gives. */
export const WhatwgUrl: WhatwgUrlClass = URL;

/** The address parsed by the WHATWG rules; null when it is not a valid absolute address. */
export function parseUrl(address: string): ParsedUrl | null {
  return parseWith(URL, address);
}
