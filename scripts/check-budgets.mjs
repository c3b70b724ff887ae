// Fails when the exported web build (dist) fetches more than its budgets (web-budgets.json) before
// a first screen draws: the signed-out screen (JS and font bytes, and any font face it does not
// draw), and a returning ambassador's Inbox (a stored session, against the local stand-in of the
// API on the addresses of LOCAL_ENV_FILE, as the build was exported) until its first row shows.
// Sizes are those of the files, so the check gives the same answer on every machine.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readEnvFile } from './env-file.mjs';
import { startWebServer } from './serve-web.mjs';
import { savedSession, startLocalApi } from './stand-in.mjs';
import { kib, launchBrowser, measureLoad } from './web-measure.mjs';

const budgets = JSON.parse(readFileSync(new URL('../web-budgets.json', import.meta.url), 'utf8'));
const settings = readEnvFile(resolve(process.env.LOCAL_ENV_FILE ?? 'config/local.env'));

const server = await startWebServer({ dir: process.argv[2] ?? 'dist', listenPort: 0 });
const api = await startLocalApi(settings);
const browser = await launchBrowser();
let failures = [];

function check(label, load, { jsKiB, fontKiB }) {
  const js = kib(load.bytes.js);
  const font = kib(load.bytes.font);
  console.log(
    `Before ${label} shows: JS ${js} KiB (budget ${jsKiB}), fonts ${font} KiB (budget ${fontKiB}): ${load.fonts.join(', ') || 'none'}`,
  );
  if (js > jsKiB) failures.push(`${label}: JS ${js} KiB is over its budget of ${jsKiB} KiB`);
  if (font > fontKiB)
    failures.push(`${label}: fonts ${font} KiB are over their budget of ${fontKiB} KiB`);
  if (load.errors.length) failures.push(`${label}: the page failed: ${load.errors.join(' | ')}`);
}

try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const { url, text } = budgets.firstScreen;
  const load = await measureLoad(browser, `${origin}${url}`, text);
  check(`"${text}"`, load, budgets.firstScreen);
  const extra = load.fonts.filter((name) => !budgets.allowedFonts.includes(name));
  if (extra.length)
    failures.push(`faces the signed-out screen does not draw were fetched: ${extra.join(', ')}`);

  const inbox = budgets.inboxStart;
  const prepare = await savedSession(api.gateway, inbox.email);
  check(
    'the first inbox row',
    await measureLoad(browser, `${origin}/`, '', { selector: inbox.selector, prepare }),
    inbox,
  );
} finally {
  await browser.close();
  server.close();
  api.child.kill();
}
if (failures.length) {
  console.error(`Size budgets exceeded:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Size budgets kept.');
