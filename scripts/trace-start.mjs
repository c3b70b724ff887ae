// Request timeline of one cold start with a stored session, for finding what the first screen
// waits on: node scripts/trace-start.mjs [ambassador|applicant] [--profile FILE] [--no-build]
// (LOCAL_ENV_FILE as for the browser tests; measures the export in dist). Prints, in ms from
// navigation start, when each request was sent and answered (GraphQL by operation name), and when
// the first row entered the page. --profile writes a Chromium CPU profile of the start.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readEnvFile } from './env-file.mjs';
import { startWebServer } from './serve-web.mjs';
import { savedSession, startLocalApi } from './stand-in.mjs';
import { launchBrowser } from './web-measure.mjs';

const args = process.argv.slice(2);
const who = args.find((a) => a === 'ambassador' || a === 'applicant') ?? 'ambassador';
const profileAt = args.includes('--profile') ? args[args.indexOf('--profile') + 1] : null;
const starts = {
  ambassador: { email: 'amelia.hart@northbridge.example', rows: '[data-testid^="inbox-item-"]' },
  applicant: { email: 'lena.fischer@example.com', rows: '[data-testid^="mentorItem"]' },
};
const { email, rows } = starts[who];
const settings = readEnvFile(resolve(process.env.LOCAL_ENV_FILE ?? 'config/local.env'));

const api = await startLocalApi(settings);
const server = await startWebServer({ dir: 'dist', listenPort: 0 });
const browser = await launchBrowser();
try {
  const url = `http://127.0.0.1:${server.address().port}/`;
  // A warm-up start, so the server's compression caches do not count.
  for (const round of ['warm-up', 'traced']) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    await (
      await savedSession(api.gateway, email)
    )(context);
    await context.addInitScript((css) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(css)) return;
        window.__rowAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, rows);
    const page = await context.newPage();
    const operations = new Map();
    page.on('request', (request) => {
      const body = request.postData();
      const name = body?.match(/"operationName":"(\w+)"/)?.[1];
      if (name) operations.set(request.url() + body, name);
    });
    const cdp = profileAt && round === 'traced' ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url);
    await page.locator(rows).first().waitFor({ state: 'visible', timeout: 30_000 });
    if (cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileAt, JSON.stringify(profile));
    }
    await page.waitForLoadState('networkidle');
    if (round === 'traced') {
      const { entries, rowAt } = await page.evaluate(() => ({
        rowAt: window.__rowAt,
        entries: performance.getEntriesByType('resource').map((e) => ({
          name: e.name,
          start: e.startTime,
          end: e.responseEnd,
          size: e.decodedBodySize,
        })),
      }));
      // GraphQL requests share one address: their names come in the order they were sent.
      const names = [...operations.values()];
      let graphql = 0;
      for (const e of entries.sort((a, b) => a.start - b.start)) {
        const path = new URL(e.name).pathname;
        const label = /graphql/.test(path) ? `GraphQL ${names[graphql++] ?? '?'}` : path;
        const mark = e.start > rowAt ? ' (after the row)' : '';
        console.log(
          `${e.start.toFixed(0).padStart(6)} → ${e.end.toFixed(0).padStart(6)}  ${label} ${Math.round(e.size / 1024)} KiB${mark}`,
        );
      }
      console.log(`first row at ${rowAt.toFixed(0)} ms`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  api.child.kill();
}
