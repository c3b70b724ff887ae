// Opens an exported web build in headless Chromium and records what is fetched before a text shows:
// the JS and font bytes (as the files are, before transfer compression) and which font files.
// Used by the size-budget check and by the start benchmark.
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium-path.mjs';

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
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
 * One cold load of `url` in a fresh context, until `text` (or an element matching `selector`) is
 * visible. `prepare(context)` runs first
 * (a saved session, for instance). Resolves to the time taken, the bytes by kind of what the page
 * asked for before the text entered it (by the page's own resource timings, so that what starts
 * after the first draw never counts) with every font file the load fetched, and the page errors.
 */
export async function measureLoad(
  browser,
  url,
  text,
  { prepare, selector, timeout = 30_000 } = {},
) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  if (prepare) await prepare(context);
  await context.addInitScript(
    ({ wanted, css }) => {
      const seen = () =>
        css ? document.querySelector(css) !== null : document.body?.textContent?.includes(wanted);
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        window.__textShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { wanted: text, css: selector ?? null },
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const started = Date.now();
  await page.goto(url);
  const shown = selector ? page.locator(selector) : page.getByText(text);
  await shown.first().waitFor({ state: 'visible', timeout });
  const ms = Date.now() - started;
  await page.waitForLoadState('networkidle');
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      size: entry.decodedBodySize,
      before: entry.startTime <= window.__textShownAt,
    })),
  );
  await context.close();
  const bytes = { js: 0, font: 0, other: 0 };
  const fonts = new Set();
  for (const { url: address, size, before } of entries) {
    const kind = kindOf(address);
    // A face is asked for once text drawn in it is laid out, just after the text is in the page:
    // every face the screen's load fetches counts.
    if (!before && kind !== 'font') continue;
    bytes[kind] += size;
    if (kind === 'font') fonts.add(fontName(address));
  }
  return { ms, bytes, fonts: [...fonts].sort(), errors };
}

export const kib = (n) => Math.round(n / 1024);
