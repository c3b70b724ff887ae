import type { Page } from '@playwright/test';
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
  // fetch resolves on HTTP error statuses too; without this, a refused change would only show up
  // later as a missing tab.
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

test.describe('the flags add the For You tab after the tabs are drawn', () => {
  // The flag service's answer waits for the test, so the tab set changes when the test says.
  async function holdFlags(page: Page) {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/sdk/evalx/**', async (route) => {
      await held;
      await route.continue();
    });
    return async () => {
      const answered = page.waitForResponse((r) => r.url().includes('/sdk/evalx/'));
      release();
      await answered;
    };
  }

  const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

  test('a press on Inbox under way while the tab comes in opens the Inbox', async ({
    page,
    consoleErrors,
  }) => {
    const answerFlags = await holdFlags(page);
    await withUserSession(page, 'sam.okafor@example.com');
    await page.goto('/');
    await expect(tab(page, /Inbox/)).toBeVisible();
    await expect(tab(page, /For You/)).toHaveCount(0);

    // The tabs move as For You comes in: a press still under way must stay on Inbox.
    const box = await tab(page, /Inbox/).boundingBox();
    if (!box) throw new Error('no Inbox tab');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await answerFlags();
    // The app takes the flags in within a few milliseconds; the pointer stays down meanwhile, well
    // short of a long press (half a second).
    await page.waitForTimeout(150);
    await page.mouse.up();

    await expect(tab(page, /For You/)).toBeVisible();
    await expect(tab(page, /Inbox/)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/inbox');
    await expect(page.getByTestId('inbox-item-120').filter({ visible: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an open chat stays open as the tab comes in', async ({ page, consoleErrors }) => {
    const answerFlags = await holdFlags(page);
    await withUserSession(page, 'sam.okafor@example.com');
    await page.goto('/');
    await tab(page, /Inbox/).click();
    await page.getByTestId('inbox-item-120').filter({ visible: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/inbox/chat/120');
    const said = page.getByText('Hi Sam, the funding office: I can put you in touch.').last();
    await expect(said).toBeVisible();

    await answerFlags();
    // The chat hides the tab bar: the tab is in it, not shown.
    await expect(page.getByTestId('ForYouStack').first()).toBeAttached();
    expect(new URL(page.url()).pathname).toBe('/inbox/chat/120');
    await expect(said).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
