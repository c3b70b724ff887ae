// Benchmark (not a test): a long conversation in the web build against the stand-in, in Chromium.
// Lena presses conversation 105 (2,000 messages) in her Inbox and Jonah writes 100 messages through
// the stand-in's message endpoint. Prints, with targets: rows drawn per incoming message (bench build
// only), JS time per incoming message until idle (read marking included) less an idle baseline,
// beside an empty commit on the same page measured the same way and their ratio, the chat's first
// commit after a press on its Inbox row with its messages cached, and the JS heap after GC with the
// chat open and after leaving it.
//   LOCAL_ENV_FILE=<env file> WEB_PORT=<port> node bench/chat/run.mjs [--no-build] [--no-minify]
//     [--profile=<file.cpuprofile>]   (a CPU profile of the incoming messages, for DevTools)
import { spawn, spawnSync } from 'node:child_process';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { readEnvFile } from '../../scripts/env-file.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const out = join(here, 'dist');
const envFile = resolve(root, process.env.LOCAL_ENV_FILE ?? 'config/local.env');
const local = readEnvFile(envFile);
const gatewayPort = new URL(local.GATEWAY_URL).port;
const gateway = `http://127.0.0.1:${gatewayPort}`;
const webPort = Number(process.env.WEB_PORT ?? 19006);
const MESSAGES = 100;
// Time for a message to come through the channel and be drawn.
const SETTLE_MS = 250;
const TARGETS = { rows: 2, scriptMs: 5, firstRenderMs: 300 };
const CHAT = '105';
const profileFile = process.argv
  .find((a) => a.startsWith('--profile='))
  ?.slice('--profile='.length);

if (!process.argv.includes('--no-build')) {
  const tmp = resolve(root, 'node_modules/.cache/build-tmp');
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...local,
    ...process.env,
    EXPO_PUBLIC_CHAT_BENCH: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: tmp,
  };
  const built = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      out,
      ...(process.argv.includes('--no-minify') ? ['--no-minify'] : []),
    ],
    { cwd: root, stdio: 'inherit', env },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function start(command, args, env) {
  return spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore' });
}
const api = start(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
  LOCAL_API_GATEWAY_PORT: gatewayPort,
  LOCAL_API_REALTIME_PORT: local.PUSHER_PORT,
  LOCAL_API_PUSHER_KEY: local.PUSHER_APP_KEY,
  LOCAL_API_PUBLIC_URL: new URL(local.GATEWAY_URL).origin,
  LOCAL_API_TEST_ENDPOINTS: '1',
  LOCAL_API_OUTBOX_DIR: '',
  LOCAL_API_FLAGS_CLIENT_ID: local.LAUNCH_DARKLY_CLIENT_ID ?? '',
});
const web = start(process.execPath, ['scripts/serve-web.mjs'], {
  WEB_ROOT: out,
  WEB_PORT: String(webPort),
});

async function waitFor(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

const post = (path, body) =>
  fetch(`${gateway}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

const round = (n, digits = 1) => Number(n.toFixed(digits));
let browser;
try {
  await waitFor(`${gateway}/health`);
  await waitFor(`http://127.0.0.1:${webPort}`);
  const session = await (
    await post('/__test__/session', { email: 'lena.fischer@example.com' })
  ).json();

  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await browser.newPage();
  const authState = JSON.stringify({
    token: session.token,
    tokenScheme: session.tokenScheme ?? null,
    uniSlug: null,
    me: { anyUser: { accountRole: session.accountRole } },
  });
  const entry = JSON.stringify({
    authState,
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((value) => {
    window.localStorage.setItem('persist:root', value);
    // The suggestions list would cover the messages; it is not what is measured.
    window.localStorage.setItem('qssReminderShown', 'true');
  }, entry);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value;
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return round(usedSize / 1024 / 1024);
  };
  const idle = () =>
    page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 30))),
        ),
    );
  const rows = () => page.evaluate(() => globalThis.chatBenchRows ?? 0);

  const input = page.getByLabel('Chat input').filter({ visible: true });
  const inboxRow = page.getByTestId(`inbox-item-${CHAT}`).filter({ visible: true });
  // A press on the conversation's Inbox row, timed from the press to the chat's first commit
  // (bench builds note it); the chat's rows show by then when its messages are cached.
  const openFromInbox = async () => {
    await inboxRow.waitFor();
    await page.evaluate(() => {
      globalThis.chatBenchFirstCommit = undefined;
      window.addEventListener(
        'pointerdown',
        () => (globalThis.chatBenchPressed = performance.now()),
        {
          capture: true,
          once: true,
        },
      );
    });
    await inboxRow.click();
    await input.waitFor();
    await page.locator('[data-testid^="message-"]').first().waitFor();
    return page.evaluate(() => globalThis.chatBenchFirstCommit - globalThis.chatBenchPressed);
  };

  await page.goto(`http://127.0.0.1:${webPort}/inbox`);
  await openFromInbox();
  await page.waitForTimeout(3000); // the shell and the chat settle
  const heapOpen = await heapMb();

  // The driver's JS is kept out of the loops that count: it only waits while the messages come in,
  // and the messages are checked once at the end. Each loop is compared with the same waits alone.
  const measure = async (step) => {
    const began = await scriptSeconds();
    for (let i = 0; i < MESSAGES; i += 1) {
      await step(i);
      await page.waitForTimeout(SETTLE_MS);
      await idle();
    }
    return (await scriptSeconds()) - began;
  };
  const baseline = await measure(async () => {});
  // An empty commit: the bench probe on the chat's page sets a state that draws nothing. Its
  // driver call costs the page some JS too, so it is compared with the same call doing nothing.
  const emptyCall = await measure(() => page.evaluate(() => undefined));
  const emptyCommit = await measure(() => page.evaluate(() => globalThis.chatBenchCommit()));
  const emptyCommitMs = ((emptyCommit - emptyCall) / MESSAGES) * 1000;

  console.log('chat open; 100 messages from Jonah...');
  const rowsBefore = await rows();
  let last = '';
  if (profileFile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const spent = await measure(async (i) => {
    last = `Bench message ${i} ${Date.now()}`;
    await post('/__test__/message', { chatGroupId: CHAT, senderId: '12', text: last });
  });
  if (profileFile) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profileFile, JSON.stringify(profile));
  }
  const rowsPerMessage = ((await rows()) - rowsBefore) / MESSAGES;
  await page.getByText(last, { exact: true }).waitFor();
  const scriptMs = ((spent - baseline) / MESSAGES) * 1000;

  console.log('messages in; leaving and opening again...');
  // Leave and come back: the messages are cached, the chat is drawn anew.
  await page.getByRole('link', { name: 'Inbox, back' }).filter({ visible: true }).click();
  await input.waitFor({ state: 'hidden' });
  await page.waitForTimeout(1000);
  const heapLeft = await heapMb();
  const firstRenderMs = await openFromInbox();

  const line = (label, value, unit, target) =>
    console.log(
      `${label.padEnd(52)} ${String(value).padStart(8)} ${unit}${target === undefined ? '' : `  (target at most ${target})`}`,
    );
  line('rows drawn per incoming message', round(rowsPerMessage, 2), 'rows', TARGETS.rows);
  line('JS time per incoming message, until idle', round(scriptMs, 2), 'ms', TARGETS.scriptMs);
  line('JS time per empty commit on the same page', round(emptyCommitMs, 2), 'ms');
  line('  incoming message / empty commit', round(scriptMs / emptyCommitMs, 1), 'x');
  line(
    'chat first commit after its row press, cached',
    round(firstRenderMs, 0),
    'ms',
    TARGETS.firstRenderMs,
  );
  line('JS heap after GC, chat open', heapOpen, 'MB');
  line('JS heap after GC, chat left', heapLeft, 'MB');
  if (profileFile) console.log(`CPU profile of the incoming messages: ${profileFile}`);
} finally {
  await browser?.close();
  api.kill();
  web.kill();
}
