// Fails when the exported web build (dist) fetches more than its budgets (web-budgets.json) before
// the signed-out screen draws: JS and font bytes, and any font face the screen does not draw.
// Sizes are those of the files, so the check gives the same answer on every machine.
import { readFileSync } from 'node:fs';
import { startWebServer } from './serve-web.mjs';
import { kib, launchBrowser, measureLoad } from './web-measure.mjs';

const budgets = JSON.parse(readFileSync(new URL('../web-budgets.json', import.meta.url), 'utf8'));
const { url, text, jsKiB, fontKiB } = budgets.firstScreen;

const server = await startWebServer({ dir: process.argv[2] ?? 'dist', listenPort: 0 });
const browser = await launchBrowser();
let failures = [];
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const load = await measureLoad(browser, `${origin}${url}`, text);
  const js = kib(load.bytes.js);
  const font = kib(load.bytes.font);
  console.log(
    `Before "${text}" shows: JS ${js} KiB (budget ${jsKiB}), fonts ${font} KiB (budget ${fontKiB}): ${load.fonts.join(', ') || 'none'}`,
  );
  if (js > jsKiB) failures.push(`JS ${js} KiB is over its budget of ${jsKiB} KiB`);
  if (font > fontKiB) failures.push(`fonts ${font} KiB are over their budget of ${fontKiB} KiB`);
  const extra = load.fonts.filter((name) => !budgets.allowedFonts.includes(name));
  if (extra.length)
    failures.push(`faces the screen does not draw were fetched: ${extra.join(', ')}`);
  if (load.errors.length) failures.push(`the page failed: ${load.errors.join(' | ')}`);
} finally {
  await browser.close();
  server.close();
}
if (failures.length) {
  console.error(`Size budgets exceeded:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Size budgets kept.');
