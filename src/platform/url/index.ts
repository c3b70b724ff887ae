// The platform's own URL reads some addresses differently from browsers (a backslash before "@"
// moves the host it reports), so host checks use a WHATWG parser. It is imported, not installed as
// the global, so nothing else in the app changes behaviour.
import { URL as WhatwgURL } from 'react-native-url-polyfill';
import { parseWith, type ParsedUrl, type WhatwgUrlClass } from './types';

export type { ParsedUrl, WhatwgAddress } from './types';

/** The WHATWG address class, for callers that read more parts than `parseUrl` gives. */
export const WhatwgUrl: WhatwgUrlClass = WhatwgURL;

/** The address parsed by the WHATWG rules; null when it is not a valid absolute address. */
export function parseUrl(address: string): ParsedUrl | null {
  return parseWith(WhatwgURL, address);
}
