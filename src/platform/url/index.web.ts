// The browser's own URL already follows the WHATWG rules, so no second parser is bundled for the web.
import { parseWith, type ParsedUrl } from './types';

export type { ParsedUrl } from './types';

/** The address parsed by the WHATWG rules; null when it is not a valid absolute address. */
export function parseUrl(address: string): ParsedUrl | null {
  return parseWith(URL, address);
}
