// Runs the app on this machine: builds the web app with the local settings, starts the local API
// and serves the app on loopback. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { readEnvFile } from './env-file.mjs';

const settings = {
  ...readEnvFile(resolve(process.env.LOCAL_ENV_FILE ?? 'config/local.env')),
  ...process.env,
};
const webHost = process.env.WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 19006);
const webUrl = `http://${webHost}:${webPort}`;
const gatewayUrl = new URL(settings.GATEWAY_URL ?? 'http://localhost:4001');

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The API takes its ports and app key from the same settings the web build was made with.
const api = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    LOCAL_API_GATEWAY_PORT: process.env.LOCAL_API_GATEWAY_PORT ?? (gatewayUrl.port || '80'),
    LOCAL_API_REALTIME_PORT: process.env.LOCAL_API_REALTIME_PORT ?? settings.PUSHER_PORT ?? '4002',
    LOCAL_API_PUSHER_KEY:
      process.env.LOCAL_API_PUSHER_KEY ?? settings.PUSHER_APP_KEY ?? 'local-app-key',
    LOCAL_API_PUBLIC_URL: process.env.LOCAL_API_PUBLIC_URL ?? gatewayUrl.origin,
    // A browser cannot open the phone app's scheme: single sign-on comes back to the web app.
    LOCAL_API_SSO_RETURN_URL: process.env.LOCAL_API_SSO_RETURN_URL ?? `${webUrl}/auth/code={code}`,
  },
});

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
// Never leave the API running without this script.
process.on('exit', () => {
  if (api.exitCode === null && api.signalCode === null) api.kill('SIGTERM');
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
api.on('exit', (code) => {
  if (!stopping) console.error(`The local API stopped (exit code ${code}).`);
  stop(code ?? 1);
});

let ready = false;
api.stdout.on('data', async (chunk) => {
  process.stdout.write(chunk);
  if (ready || !String(chunk).includes('Local API ready')) return;
  ready = true;
  const { startWebServer } = await import('./serve-web.mjs');
  try {
    webServer = await startWebServer();
  } catch (error) {
    console.error(`Cannot serve the web app on ${webUrl}: ${error.message}`);
    stop(1);
    return;
  }
  console.log(`\nVelmora is running at ${webUrl}  (Ctrl-C stops it)`);
});
