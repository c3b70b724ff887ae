// `npm run dev`: the developer loop. Starts the local API and the bundler's development server with
// fast refresh, both on the local settings (LOCAL_ENV_FILE or config/local.env): a change to a screen
// shows in the open browser tab within seconds. Ctrl-C stops both. `npm run app` serves the
// exported build instead (scripts/run-app.mjs).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startLocalApi } from './local-api-process.mjs';
import { buildSettings } from './web-export-inputs.mjs';
import { writeWebFlags } from './web-flags.mjs';

const envFile = resolve(process.env.LOCAL_ENV_FILE ?? 'config/local.env');
const settings = buildSettings(envFile);
const webPort = Number(process.env.WEB_PORT ?? 19006);
const webUrl = `http://localhost:${webPort}`;

// The bundler caches what the build settings put into the app: a change of them clears its cache.
const tmp = resolve('node_modules/.cache/dev-tmp');
mkdirSync(tmp, { recursive: true });
const settingsStamp = join(tmp, 'settings-hash');
const settingsHash = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
const settingsChanged =
  !existsSync(settingsStamp) || readFileSync(settingsStamp, 'utf8') !== settingsHash;
writeFileSync(settingsStamp, settingsHash);

// The flags the browser draws are image files the server serves from public/.
writeWebFlags();

let bundler;
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of [bundler, api]) {
    if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  process.exitCode = code;
}
process.on('exit', () => {
  if (bundler && bundler.exitCode === null && bundler.signalCode === null) bundler.kill('SIGTERM');
});

const api = startLocalApi(settings, webUrl, () => {
  const args = ['expo', 'start', '--port', String(webPort), '--host', 'localhost'];
  if (settingsChanged) args.push('--clear');
  const { CI: _ci, ...inherited } = process.env;
  bundler = spawn('npx', args, {
    stdio: 'inherit',
    env: {
      ...inherited,
      ...settings,
      EXPO_NO_TELEMETRY: '1',
      // Nothing to open on a machine without a desktop; the address is printed below.
      BROWSER: 'none',
      TMPDIR: tmp,
    },
  });
  bundler.on('exit', (code) => {
    if (!stopping) console.error(`The development server stopped (exit code ${code}).`);
    stop(code ?? 1);
  });
  console.log(`\nVelmora (development server, fast refresh) at ${webUrl}  (Ctrl-C stops it)\n`);
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
api.on('exit', (code) => {
  if (!stopping) console.error(`The local API stopped (exit code ${code}).`);
  stop(code ?? 1);
});
