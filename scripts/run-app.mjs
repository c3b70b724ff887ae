// `npm run app`: runs the app on this machine as its web export: exports the web app with the local
// settings (or reuses the export when nothing it is made from has changed), starts the local API and
// serves the export on loopback. Ctrl-C stops both. `npm run dev` is the developer loop instead
// (the bundler's development server with fast refresh, scripts/dev-server.mjs).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { readEnvFile } from './env-file.mjs';
import { startLocalApi } from './local-api-process.mjs';

const settings = {
  ...readEnvFile(resolve(process.env.LOCAL_ENV_FILE ?? 'config/local.env')),
  ...process.env,
};
const webHost = process.env.WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 19006);
const webUrl = `http://${webHost}:${webPort}`;
const started = Date.now();

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs', '--reuse'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

let webServer;
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  webServer?.close();
  webServer?.closeAllConnections();
  if (api.exitCode === null && api.signalCode === null) api.kill('SIGTERM');
  process.exitCode = code;
}

const api = startLocalApi(settings, webUrl, async () => {
  const { startWebServer } = await import('./serve-web.mjs');
  try {
    webServer = await startWebServer();
  } catch (error) {
    console.error(`Cannot serve the web app on ${webUrl}: ${error.message}`);
    stop(1);
    return;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`\nVelmora is running at ${webUrl} after ${seconds} s  (Ctrl-C stops it)`);
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
api.on('exit', (code) => {
  if (!stopping) console.error(`The local API stopped (exit code ${code}).`);
  stop(code ?? 1);
});
