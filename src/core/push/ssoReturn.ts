export const SSO_RETURN_SCHEME = 'zezudurodezi://';

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

// "a=1&b=2" as a map; "+" stays a plus sign, as codes may carry one.
function pairs(segment: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const pair of segment.split('&')) {
    const eq = pair.indexOf('=');
    // Skips a pair with no equals sign or with an empty key.
    if (eq < 1) continue;
    const key = decode(pair.slice(0, eq));
    const value = decode(pair.slice(eq + 1));
    if (key !== undefined && value !== undefined) out.set(key, value);
  }
  return out;
}

/** The authorisation code of a return address "zezudurodezi://auth/code=…", or undefined. */
export function ssoReturnCode(url: string): string | undefined {
  if (!url.toLowerCase().startsWith(SSO_RETURN_SCHEME)) return undefined;
  const rest = url.slice(SSO_RETURN_SCHEME.length).split(/[?#]/)[0];
  const segments = rest.split('/').filter(Boolean);
  if (segments.length !== 2 || segments[0] !== 'auth') return undefined;
  let found = pairs(segments[1]);
  // The equals sign itself may be escaped: "code%3Dabc%2B1" yields no pairs at first, then decodes
  // to "code=abc+1" and gives "abc+1".
  if (!found.size) {
    const decoded = decode(segments[1]);
    if (decoded !== undefined) found = pairs(decoded);
  }
  // An empty code counts as none.
  return found.get('code') || undefined;
}
