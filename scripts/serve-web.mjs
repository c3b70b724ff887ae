// Serves the exported web build on loopback, falling back to index.html for app routes. Text files
// (JS, CSS, HTML, JSON, SVG, fonts) go out compressed as the browser accepts (brotli, else gzip);
// hashed files are cached for a year, the page itself is checked on every load.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 19006);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// Already compressed formats gain nothing.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.map']);
const FONTS = new Set(['.ttf', '.otf', '.woff2']);
// Names the export gives a content hash, such as index-0a1b….js or Nunito_400Regular.f04f….ttf.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/** The encoding to send, by the request's Accept-Encoding (q=0 refuses one). */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

const cache = new Map();

function body(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${file}:${encoding}`;
  const hit = cache.get(key);
  if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.data;
  const raw = readFileSync(file);
  const data =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  cache.set(key, { mtimeMs, size, data });
  return data;
}

/** Serves `dir` (default WEB_ROOT or dist) on `listenPort` (0: any free port); resolves to the server. */
export function startWebServer({ dir = root, listenPort = port, listenHost = host } = {}) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const ext = extname(file);
    const encoding = COMPRESSED.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
    };
    // The editor's page (a sandboxed frame, of no origin) draws its text in the app font.
    if (FONTS.has(ext)) headers['access-control-allow-origin'] = '*';
    if (encoding) headers['content-encoding'] = encoding;
    const data = body(file, encoding);
    headers['content-length'] = data.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(listenPort, listenHost, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  startWebServer().then(
    () => console.log(`Velmora web build on http://${host}:${port}`),
    (error) => {
      console.error(`Cannot serve the web build on http://${host}:${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
