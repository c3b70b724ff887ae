// Opens an exported web build in headless Chromium and records what is fetched before a text shows:
// the JS and font bytes (as the files are, before transfer compression) and which font files.
// Used by the size-budget check and by the start benchmark.
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const kindOf = (url) =>
  /\.js(\?|$)/.test(url) ? 'js' : /\.(ttf|otf|woff2?)(\?|$)/.test(url) ? 'font' : 'other';

/** The font file's base name without its hash, such as "Nunito_400Regular". */
export const fontName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/\.[0-9a-f]{16,}\.\w+$/, '');

/**
 * One cold load of `url` in a fresh context, until `target(page)` is visible. `prepare(context)`
 * runs first (a saved session, for instance). Resolves to the time taken, the bytes by kind, the
 * font files fetched and the page errors.
 */
export async function measureLoad(browser, url, target, { prepare, timeout = 30_000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  if (prepare) await prepare(context);
  const page = await context.newPage();
  const bytes = { js: 0, font: 0, other: 0 };
  const fonts = new Set();
  const errors = [];
  const reading = [];
  // Requests made before the text shows count, however late their answers come.
  const before = new WeakSet();
  let counting = true;
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('request', (request) => {
    if (counting) before.add(request);
  });
  page.on('response', (response) => {
    if (!before.has(response.request())) return;
    const kind = kindOf(response.url());
    if (kind === 'font') fonts.add(fontName(response.url()));
    reading.push(
      response.body().then(
        (body) => {
          bytes[kind] += body.length;
        },
        () => {},
      ),
    );
  });
  const started = Date.now();
  await page.goto(url);
  await target(page).first().waitFor({ state: 'visible', timeout });
  const ms = Date.now() - started;
  counting = false;
  // Let the answers to what was asked before arrive.
  await page.waitForLoadState('networkidle');
  await Promise.all(reading);
  await context.close();
  return { ms, bytes, fonts: [...fonts].sort(), errors };
}

export const kib = (n) => Math.round(n / 1024);
