// The browser half of the content-list benchmark, against the exported web build and the
// stand-in, as the browser tests run (same settings: LOCAL_ENV_FILE, WEB_PORT):
// npx playwright test --config bench/content-list/playwright.config.ts
import { resolve } from 'node:path';
import base from '../../playwright.config';

const root = resolve(__dirname, '../..');
const servers = Array.isArray(base.webServer) ? base.webServer : [];

export default {
  ...base,
  testDir: '.',
  testMatch: 'cards.bench.ts',
  webServer: servers.map((server) => ({ ...server, cwd: root })),
};
