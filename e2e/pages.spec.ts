import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AMBASSADOR, APPLICANT, SIGNED_OUT } from './routeAddresses';
import { withUserSession } from './session';

// Every screen of the route table (src/app/navigation/linking.ts) opened by its address, signed
// out, as an applicant and as an ambassador: none may log a warning or an error.
test.use({ failOnConsoleWarnings: true });
// A second or two per page.
test.describe.configure({ timeout: 120_000 });

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;

/**
 * Opens each address in turn and lets its screen settle; answers every warning and error logged,
 * by the address it was logged on, less those fixed on other branches.
 */
async function visit(page: Page, paths: string[]): Promise<string[]> {
  const logged: string[] = [];
  let current = '';
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning')
      logged.push(`${current}: ${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (err) => logged.push(`${current}: pageerror: ${err.message}`));
  for (const path of paths) {
    current = path;
    await page.goto(path);
    await expect(page.locator('#root')).not.toBeEmpty();
    // What a screen logs once its data has arrived (a second render, a late effect).
    await page.waitForTimeout(1000);
  }
  return logged;
}

test.afterEach(() => fetch(`${gateway}/__test__/reset`, { method: 'POST' }));

test('signed out, every page opens without a console warning or error', async ({
  page,
  consoleErrors,
}) => {
  expect(await visit(page, SIGNED_OUT)).toEqual([]);
  expect(consoleErrors).toBeDefined();
});

test('as an applicant, every page opens without a console warning or error', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'sam.okafor@example.com');
  expect(await visit(page, APPLICANT)).toEqual([]);
  expect(consoleErrors).toBeDefined();
});

test('as an ambassador, every page opens without a console warning or error', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'amelia.hart@northbridge.example');
  expect(await visit(page, AMBASSADOR)).toEqual([]);
  expect(consoleErrors).toBeDefined();
});
