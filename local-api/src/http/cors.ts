import type { IncomingMessage, ServerResponse } from 'node:http';

// The web build is served from another loopback origin (the static server on port 19006, or the
// Expo dev server); it sends the app's own headers, so the preflight must allow each of them.
export const ALLOWED_HEADERS = [
  'authorization',
  'x-request-id',
  'cache-control',
  'e_platform',
  'client',
  'accept',
  'access-control-allow-origin',
  'content-type',
  'apollographql-client-name',
  'apollographql-client-version',
  'x-requested-with',
  // signed uploads to /storage
  'acl',
  'range',
  // The flag service's browser SDK.
  'x-launchdarkly-user-agent',
  'x-launchdarkly-wrapper',
  'x-launchdarkly-tags',
  'x-launchdarkly-event-schema',
  'x-launchdarkly-payload-id',
];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/** Adds the CORS answer for a loopback origin; other origins get none, so browsers keep them out. */
export function applyCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  res.setHeader('vary', 'Origin');
  if (!isLoopbackOrigin(origin)) return;
  res.setHeader('access-control-allow-origin', origin!);
  if (req.method === 'OPTIONS') {
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
    res.setHeader('access-control-allow-headers', ALLOWED_HEADERS.join(', '));
    res.setHeader('access-control-max-age', '600');
  }
}
