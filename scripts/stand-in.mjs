// The local stand-in of the API for the web measurements (the start benchmark, the size budgets):
// started on the addresses the web build was exported with, and stored sessions of seed users.
import { spawn } from 'node:child_process';

/** Starts the stand-in on the gateway and realtime ports of `settings` (an env file's values). */
export async function startLocalApi(settings) {
  const gateway = new URL(settings.GATEWAY_URL);
  const child = spawn('node', ['--import', 'tsx', 'local-api/src/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      LOCAL_API_GATEWAY_PORT: gateway.port,
      LOCAL_API_REALTIME_PORT: settings.PUSHER_PORT,
      LOCAL_API_PUSHER_KEY: settings.PUSHER_APP_KEY,
      LOCAL_API_PUBLIC_URL: gateway.origin,
      LOCAL_API_FLAGS_CLIENT_ID: settings.LAUNCH_DARKLY_CLIENT_ID ?? '',
      LOCAL_API_TEST_ENDPOINTS: '1',
      LOCAL_API_OUTBOX_DIR: '',
    },
  });
  const health = `http://127.0.0.1:${gateway.port}/health`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(health)).ok) return { child, gateway: `http://127.0.0.1:${gateway.port}` };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error(`The local API did not answer on ${health}`);
}

/**
 * A session of a seed user issued by the stand-in, stored in the browser as a previous run of the
 * app leaves it: `prepare(context)` for `measureLoad`.
 */
export async function savedSession(gateway, email) {
  const response = await fetch(`${gateway}/__test__/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`session for ${email}: ${response.status}`);
  const { token, tokenScheme, accountRole } = await response.json();
  const entry = JSON.stringify({
    authState: JSON.stringify({
      token,
      tokenScheme,
      uniSlug: null,
      me: { anyUser: { accountRole } },
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  return (context) =>
    context.addInitScript((value) => window.localStorage.setItem('persist:root', value), entry);
}
