/*
 * Builds the HTTP server and hands each request to one handler, chosen by path. The server
 * callback sets the CORS headers, answers preflights itself and then awaits route, where the first
 * matching test wins. Handlers either write the answer to res or throw; the one catch block turns
 * a thrown error into a GraphQL or plain JSON error answer. All handlers work on the same
 * ApiState.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createGraphQLHandler } from '../graphql/endpoint';
import type { ApiState } from '../state';
import { applyCors } from './cors';
import { handleFlags, isFlagPath } from './flags';
import { handlePusherAuth } from './pusherAuth';
import { handleSso } from './sso';
import { handleAsset, handleStorage } from './storage';
import { handleTestRoute } from './testRoutes';
import { handleVideoService } from './videoService';
import { HttpError, sendGraphQLError, sendHtml, sendJson } from './util';

// What the app's help-centre setting points at in a local build.
const HELP_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Velmora help centre</title></head>' +
  '<body><h1>Velmora help centre</h1><p>This is the local stand-in of the support site.</p></body></html>';

// The pages that seeded recommendations point at: one plain page per address.
function recommendedPage(path: string): string {
  // Only letters, digits and hyphens survive, so the slug needs no HTML escaping: /pages/a%20b
  // gives "a20b". If nothing is left, the slug is "page".
  const slug = path.slice('/pages/'.length).replace(/[^a-z0-9-]/gi, '') || 'page';
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Northbridge: ${slug}</title></head>` +
    `<body><h1>Northbridge University</h1><p>Stand-in page "${slug}".</p></body></html>`
  );
}

/**
 * The gateway on one port: /graphql, /ivra/..., /pusher/auth, /assets/..., /storage/..., the flag
 * service's evaluation and events paths, and /__test__/... when enabled.
 */
export function createGateway(api: ApiState): Server {
  const graphql = createGraphQLHandler(api);

  async function route(req: IncomingMessage, res: ServerResponse, url: URL) {
    const path = url.pathname;
    // Runs before the routing, so an armed failure can replace any route's answer. When answer
    // returns true it has already written the response, and nothing more may be sent.
    if (
      api.settings.testEndpoints &&
      api.failures.answer(res, path, url.searchParams.get('opname'))
    )
      return;
    if (path === '/graphql') return graphql(req, res, url);
    if (path === '/pusher/auth') return handlePusherAuth(api, req, res);
    if (path.startsWith('/ivra/')) return handleSso(api, req, res, url);
    if (path.startsWith('/assets/')) return handleAsset(api, req, res, url);
    if (path === '/storage' || path.startsWith('/storage/'))
      return handleStorage(api, req, res, url);
    if (path.startsWith('/video/')) return handleVideoService(api, req, res, url);
    if (isFlagPath(path)) return handleFlags(api, req, res, url);
    if (path === '/health') return sendJson(res, 200, { status: 'ok' });
    if (path === '/help') return sendHtml(res, 200, HELP_PAGE);
    if (path.startsWith('/pages/')) return sendHtml(res, 200, recommendedPage(path));
    if (path.startsWith('/__test__/') && api.settings.testEndpoints)
      return handleTestRoute(api, req, res, url);
    throw new HttpError(404, 'Not found.');
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Set before any handler runs, so that error answers carry the CORS headers too and the web
    // build can read them.
    applyCors(req, res);
    if (api.settings.logRequests) {
      // The path only: query strings can carry one-time codes.
      res.on('finish', () => console.log(`${req.method} ${url.pathname} ${res.statusCode}`));
    }
    // Preflights stop here, so they never use up an armed test failure.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      // The await is needed: without it a rejected handler would bypass the catch below.
      await route(req, res, url);
    } catch (error) {
      // The status line is already out and cannot change, so the connection is cut instead of
      // passing off a partial answer as complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // Only an HttpError's own text reaches the client; other errors are logged and answered with
      // a fixed 500 message.
      const known = error instanceof HttpError;
      if (!known) console.error('local-api: request failed:', (error as Error)?.message ?? error);
      const status = known ? error.status : 500;
      const message = known ? error.message : 'Internal server error.';
      const headers = known ? error.headers : {};
      if (url.pathname === '/graphql') {
        sendGraphQLError(
          res,
          status,
          message,
          status === 413 ? 'PAYLOAD_TOO_LARGE' : 'BAD_REQUEST',
          headers,
        );
      } else {
        sendJson(res, status, { error: message }, headers);
      }
    }
  });
  // Covers the whole request, body included, so an upload must arrive within 30 seconds.
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;
  return server;
}
