import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, HttpError } from './util';

// A 1x1 light grey PNG: stored images are not kept here, but every address answers with a picture,
// so the app draws placeholders rather than broken images.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4ee8FAAUzAqCRsggHAAAAAElFTkSuQmCC',
  'base64',
);

function svgFor(name: string): string {
  const letter = escapeHtml(
    (name.replace(/\.[^.]*$/, '').match(/[a-z]/i)?.[0] ?? '?').toUpperCase(),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="12" fill="#d9dee8"/><text x="60" y="76" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#56607a">${letter}</text></svg>`;
}

export function handleAsset(req: IncomingMessage, res: ServerResponse, url: URL) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    throw new HttpError(405, 'Use GET.', { allow: 'GET, HEAD' });
  const name = url.pathname.split('/').pop() ?? '';
  const svg = name.toLowerCase().endsWith('.svg');
  const body = svg ? Buffer.from(svgFor(name)) : PNG;
  res.writeHead(200, {
    'content-type': svg ? 'image/svg+xml' : 'image/png',
    'content-length': body.length,
    'cache-control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
