/*
 * Requests below /video are matched against three address forms, and any other path or method ends
 * in an HttpError. A still is handed on to the asset handler under a rewritten address, while the
 * watch and embed forms build their HTML here around one shared video element. The id in the
 * address is checked for its form only: it appears in the markup but does not change which still
 * or clip is served.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiState } from '../state';
import { handleAsset } from './storage';
import { HttpError, sendHtml } from './util';

// The local stand-in of the video service: stills, watch pages and embeddable players, all
// playing the seeded short video. Nothing outside this machine is reached.
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;
const STILL = 'research-boat.jpg';
const CLIP = 'research-boat.mp4';

/**
 * Page and player put the id into HTML without escaping, so this pattern is what keeps quotes and
 * angle brackets out. A missing, empty or malformed id gives a 404.
 */
function idOf(value: string | null | undefined): string {
  if (!value || !VIDEO_ID.test(value)) throw new HttpError(404, 'No such video.');
  return value;
}

const page = (title: string, body: string) =>
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${title}</title><style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}` +
  'video{width:100%;height:100%;object-fit:contain}</style></head>' +
  `<body>${body}</body></html>`;

const player = (id: string) =>
  `<video data-video-id="${id}" src="/assets/${CLIP}" controls playsinline preload="metadata"></video>`;

/** GET /video/vi/<id>/0.jpg, /video/watch?v=<id>, /video/embed/<id>. */
export async function handleVideoService(
  api: ApiState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    throw new HttpError(405, 'Method not allowed.');
  const path = url.pathname.slice('/video'.length);
  const still = /^\/vi\/([^/]+)\/0\.jpg$/.exec(path);
  if (still) {
    idOf(still[1]);
    // Resolving an absolute path against the request address keeps its origin but drops its path
    // and query.
    return handleAsset(api, req, res, new URL(`/assets/${STILL}`, url));
  }
  if (path === '/watch') {
    const id = idOf(url.searchParams.get('v'));
    return sendHtml(res, 200, page('Video', `<h1>Video ${id}</h1>${player(id)}`));
  }
  const embed = /^\/embed\/([^/]+)$/.exec(path);
  if (embed) {
    const id = idOf(embed[1]);
    return sendHtml(res, 200, page('Player', player(id)));
  }
  throw new HttpError(404, 'Not found.');
}
