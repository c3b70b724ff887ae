// Starts the local stand-in of the API as a child process on the ports and app key of the app's
// build settings, for the scripts that run the app on this machine (run-app.mjs, dev-server.mjs).
import { spawn } from 'node:child_process';

/**
 * Starts the API; `onReady` runs once it listens. Single sign-on comes back to `webUrl` (a browser
 * cannot open the phone app's scheme). The API never outlives this process.
 */
export function startLocalApi(settings, webUrl, onReady) {
  const gatewayUrl = new URL(settings.GATEWAY_URL ?? 'http://localhost:4001');
  const api = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      LOCAL_API_GATEWAY_PORT: process.env.LOCAL_API_GATEWAY_PORT ?? (gatewayUrl.port || '80'),
      LOCAL_API_REALTIME_PORT:
        process.env.LOCAL_API_REALTIME_PORT ?? settings.PUSHER_PORT ?? '4002',
      LOCAL_API_PUSHER_KEY:
        process.env.LOCAL_API_PUSHER_KEY ?? settings.PUSHER_APP_KEY ?? 'local-app-key',
      LOCAL_API_PUBLIC_URL: process.env.LOCAL_API_PUBLIC_URL ?? gatewayUrl.origin,
      LOCAL_API_FLAGS_CLIENT_ID:
        process.env.LOCAL_API_FLAGS_CLIENT_ID ??
        settings.LAUNCH_DARKLY_CLIENT_ID ??
        'local-client-id',
      LOCAL_API_SSO_RETURN_URL:
        process.env.LOCAL_API_SSO_RETURN_URL ?? `${webUrl}/auth/code={code}`,
    },
  });
  process.on('exit', () => {
    if (api.exitCode === null && api.signalCode === null) api.kill('SIGTERM');
  });
  let ready = false;
  api.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (ready || !String(chunk).includes('Local API ready')) return;
    ready = true;
    onReady();
  });
  return api;
}
