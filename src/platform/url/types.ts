/** The parts of a parsed web address that callers read. */
export interface ParsedUrl {
  /** The scheme, lower-cased, with its colon ("https:"). */
  protocol: string;
  /** The host, lower-cased, without port or credentials. */
  hostname: string;
  /** The whole address put back together. */
  href: string;
  /** Scheme, host and port ("https://example.org"); "null" for schemes without one. */
  origin: string;
}

type UrlParser = new (address: string) => Omit<ParsedUrl, 'origin'> & { origin?: string };

/** The address read by the given parser; null when it is not a valid absolute address. */
export function parseWith(Parser: UrlParser, address: string): ParsedUrl | null {
  try {
    const url = new Parser(address);
    return {
      protocol: url.protocol,
      hostname: url.hostname,
      href: url.href,
      origin: url.origin ?? 'null',
    };
  } catch {
    return null;
  }
}

/** The parts of an address that link handling reads. */
export interface WhatwgAddress {
  protocol: string;
  host: string;
  hostname: string;
  pathname: string;
  search: string;
  href: string;
}

export type WhatwgUrlClass = new (address: string) => WhatwgAddress;
