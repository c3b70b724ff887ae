// Start-time benchmark of the web build, side by side with an empty Expo app of the same SDK:
//   npm run bench:start [-- RUNS] [-- --no-build]
// Builds the empty app once in a scratch folder (its packages hard-linked from this checkout's),
// exports this app (unless --no-build), starts the local stand-in of the API, then times cold loads
// in headless Chromium, alternating with the empty app: the login screen until "Forgot password?"
// shows, an ambassador's Inbox until its first conversation shows and an applicant's Peerlings until
// its first card shows (stored sessions issued by the stand-in).
// Prints medians, the median ratio to the empty app and the JS and font bytes fetched before the
// text. Not a test: the machine's load moves the times, only the ratio means something.
// BENCH_DIST measures another export (an older build, say) instead of building this one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { readEnvFile } from './env-file.mjs';
import { startWebServer } from './serve-web.mjs';
import { savedSession, startLocalApi } from './stand-in.mjs';
import { kib, launchBrowser, measureLoad } from './web-measure.mjs';

const args = process.argv.slice(2);
const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 9);
const envFile = resolve(process.env.LOCAL_ENV_FILE ?? 'config/local.env');
const settings = readEnvFile(envFile);
const baselineDir = process.env.BENCH_BASELINE_DIR ?? join(tmpdir(), 'velmora-baseline-sdk56');
const BASELINE_TEXT = 'Baseline ready';
// What the ambassador's Inbox and the applicant's Peerlings show once drawn: their first rows.
const INBOX_ROWS = '[data-testid^="inbox-item-"]';
const PEERLING_ROWS = '[data-testid^="mentorItem"]';
// The most each start may take, as a multiple of the empty app's.
const TARGETS = { login: 2.5, inbox: 5, peerlings: 5 };

function run(cmd, cmdArgs, options = {}) {
  const result = spawnSync(cmd, cmdArgs, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed`);
}

/** The empty app: one text on screen, exported once. */
function buildBaseline() {
  const dist = join(baselineDir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(baselineDir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({
      name: 'baseline',
      version: '0.0.0',
      private: true,
      main: 'index.ts',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'baseline',
        slug: 'baseline',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'index.ts':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.tsx':
      "import { Text, View } from 'react-native';\nexport default function App() {\n  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>" +
      BASELINE_TEXT +
      '</Text></View>);\n}\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(baselineDir, name), text);
  // The same SDK packages as this app, without a download.
  if (!existsSync(join(baselineDir, 'node_modules')))
    run('cp', ['-al', resolve('node_modules'), join(baselineDir, 'node_modules')]);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: baselineDir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  return dist;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function compare(label, target, app, baseline) {
  await app();
  await baseline(); // warm-up
  const times = [];
  const base = [];
  const ratios = [];
  let last;
  for (let i = 0; i < runs; i++) {
    last = await app();
    const b = await baseline();
    times.push(last.ms);
    base.push(b.ms);
    ratios.push(last.ms / b.ms);
    if (last.errors.length)
      console.log(`page errors (${label}): ${last.errors.slice(0, 3).join(' | ')}`);
  }
  console.log(
    `${label}: median ${median(times)} ms, empty app ${median(base)} ms, ratio ${median(ratios).toFixed(2)} ` +
      `(target at most ${target}); ` +
      `before the text: JS ${kib(last.bytes.js)} KiB, fonts ${kib(last.bytes.font)} KiB (${last.fonts.join(', ') || 'none'})`,
  );
}

if (!args.includes('--no-build') && !process.env.BENCH_DIST)
  run('node', ['scripts/build-web.mjs', envFile]);
const baselineDist = buildBaseline();
const api = await startLocalApi(settings);
const appServer = await startWebServer({ dir: process.env.BENCH_DIST ?? 'dist', listenPort: 0 });
const baseServer = await startWebServer({ dir: baselineDist, listenPort: 0 });
const browser = await launchBrowser();
try {
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const baseUrl = `http://127.0.0.1:${baseServer.address().port}/`;
  const baseline = () => measureLoad(browser, baseUrl, BASELINE_TEXT);
  console.log(`${runs} cold loads each, alternating with the empty Expo app`);
  await compare(
    'Login screen',
    TARGETS.login,
    () => measureLoad(browser, appUrl, 'Forgot password?'),
    baseline,
  );
  const ambassador = await savedSession(api.gateway, 'amelia.hart@northbridge.example');
  await compare(
    'Inbox after sign-in (ambassador, stored session)',
    TARGETS.inbox,
    () => measureLoad(browser, appUrl, '', { selector: INBOX_ROWS, prepare: ambassador }),
    baseline,
  );
  const applicant = await savedSession(api.gateway, 'lena.fischer@example.com');
  await compare(
    'Peerlings after sign-in (applicant, stored session)',
    TARGETS.peerlings,
    () => measureLoad(browser, appUrl, '', { selector: PEERLING_ROWS, prepare: applicant }),
    baseline,
  );
} finally {
  await browser.close();
  appServer.close();
  baseServer.close();
  api.child.kill();
}
