import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './scripts/chromium-path.mjs';
import { readEnvFile } from './scripts/env-file.mjs';

const webPort = Number(process.env.WEB_PORT ?? 19006);
// The local API answers on the addresses the web build was exported with (config/local.env, or
// LOCAL_ENV_FILE for a second checkout on other ports).
const local = readEnvFile(process.env.LOCAL_ENV_FILE ?? 'config/local.env') as Record<
  string,
  string
>;
const gatewayPort = new URL(local.GATEWAY_URL).port;
// The tests read the gateway port to call its test endpoints.
process.env.LOCAL_API_GATEWAY_PORT = gatewayPort;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--headless', ...CHROMIUM_FLAGS],
    },
  },
  webServer: [
    {
      // A new process per run: the data starts from the seed every time.
      command: 'node --import tsx local-api/src/main.ts',
      url: `http://127.0.0.1:${gatewayPort}/health`,
      env: {
        LOCAL_API_GATEWAY_PORT: gatewayPort,
        LOCAL_API_REALTIME_PORT: local.PUSHER_PORT,
        LOCAL_API_PUSHER_KEY: local.PUSHER_APP_KEY,
        LOCAL_API_PUBLIC_URL: new URL(local.GATEWAY_URL).origin,
        LOCAL_API_SSO_RETURN_URL: `http://127.0.0.1:${webPort}/auth/code={code}`,
        LOCAL_API_TEST_ENDPOINTS: '1',
        LOCAL_API_OUTBOX_DIR: '',
        // A short lock after too many wrong passwords, so the test of it can wait it out.
        LOCAL_API_LOCK_SECONDS: '3',
        LOCAL_API_FLAGS_CLIENT_ID: local.LAUNCH_DARKLY_CLIENT_ID ?? '',
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
