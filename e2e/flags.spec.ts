import { test, expect } from './fixtures';
import { withUserSession } from './session';

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;
const FOR_YOU = 'vm-mobile-for-you-tab';

async function setFlag(key: string, value: boolean) {
  const response = await fetch(`${gateway}/__test__/flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, value }),
  });
  if (!response.ok) throw new Error(`flag ${key}: ${response.status}`);
}

// Flags and data back to the seed for the next test.
test.afterEach(() => fetch(`${gateway}/__test__/reset`, { method: 'POST' }));

test('the For You tab appears once its flag is turned on in the stand-in', async ({
  page,
  consoleErrors,
}) => {
  // On in the seed: this test starts from it off.
  await setFlag(FOR_YOU, false);
  const polls: string[] = [];
  page.on('request', (r) => r.url().includes('/sdk/evalx/') && polls.push(r.url()));
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Inbox/ })).toBeVisible();
  await expect.poll(() => polls.length).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: /For You/ })).toHaveCount(0);

  await setFlag(FOR_YOU, true);
  await page.reload();
  await expect(page.getByRole('tab', { name: /For You/ })).toBeVisible();
  await page.getByRole('tab', { name: /For You/ }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/for-you');
  expect(consoleErrors).toEqual([]);
});

test('flags keep their defaults when the flag service cannot be reached', async ({
  page,
  consoleErrors,
  allowConsoleError,
}) => {
  allowConsoleError(/Failed to load resource/);
  let refused = 0;
  await page.route('**/sdk/evalx/**', (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Inbox/ })).toBeVisible();
  // The first poll and its three retries, a second apart: the client has given up by then.
  await expect.poll(() => refused, { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByTestId('Log out')).toBeVisible();
  await expect(page.getByRole('tab', { name: /For You/ })).toHaveCount(0);
  expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});
