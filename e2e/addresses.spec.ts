/*
 * Drives the app in a real browser and checks that the address and the screen shown stay in step.
 * Each test makes a change from one side, by a click, a history step, a reload or a typed address,
 * then waits for both the path and the screen to agree. The signed-in tests prepare their session
 * before the first navigation; the signed-out ones skip that step.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { withUserSession } from './session';

const PASSWORD = 'velmora-demo-1';

/**
 * The label becomes an unanchored pattern, so a tab still matches when its accessible name carries
 * more text around it. Characters with a meaning in patterns would need escaping.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/**
 * Reads the address at one instant, without host or query. The app changes it without a page load,
 * so callers poll this instead of comparing once.
 */
const path = (page: Page) => new URL(page.url()).pathname;
// Screens left below in a stack stay in the page, hidden.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Not limited to visible elements, so a count of 0 means the screen has left the page and is not
 * merely hidden in the stack.
 */
const deviceInfo = (page: Page) => page.getByTestId('deviceInfoDocument');

test('the address follows the screens; Back and Forward move through them inside the app', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await expect(tab(page, 'Peerlings')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/peerlings');

  // Across tabs.
  await tab(page, 'Inbox').click();
  await expect.poll(() => path(page)).toBe('/inbox');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/peerlings');
  // The path alone would not show that the tab bar followed the history step, so the selected tab
  // is checked too.
  await expect(tab(page, 'Peerlings')).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect.poll(() => path(page)).toBe('/inbox');
  await expect(tab(page, 'Inbox')).toHaveAttribute('aria-selected', 'true');

  // Across a stack.
  await tab(page, 'Settings').click();
  await expect.poll(() => path(page)).toBe('/settings');
  await page.getByTestId('Device Info').click();
  await expect(deviceInfo(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings/device-info');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/settings');
  // Going back takes the upper screen out of the page, while going forward has to build it again
  // from the address.
  await expect(deviceInfo(page)).toHaveCount(0);
  await expect(page.getByTestId('Log out')).toBeVisible();
  await page.goForward();
  await expect(deviceInfo(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings/device-info');
  // Compared last, so an error collected during any step above fails the test.
  expect(consoleErrors).toEqual([]);
});

test('a reload keeps the screen, and a shared address opens it', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'amelia.hart@northbridge.example');
  await page.goto('/settings/device-info');
  await expect(deviceInfo(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings/device-info');

  // A reload drops the navigation state held in memory; the screen has to be found again from the
  // address.
  await page.reload();
  await expect(deviceInfo(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings/device-info');
  // The stack's first screen is below it.
  await page.getByRole('link', { name: 'Settings, back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('Log out')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings');
  expect(consoleErrors).toEqual([]);
});

test('a signed-in address opened signed out shows the login screen, then that screen', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/settings/device-info');
  await expect(page.getByTestId('auth-navigator')).toBeVisible();
  await page.getByPlaceholder('Email', { exact: true }).fill('lena.fischer@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();

  // No navigation happens after the login: the app itself has to remember the address asked for
  // and open it.
  await expect(deviceInfo(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/settings/device-info');
  expect(consoleErrors).toEqual([]);
});

test('the signed-out screens have addresses, and a post address opens the post', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await visibleText(page, 'License Agreement').click();
  await expect.poll(() => path(page)).toBe('/license-agreement');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

  // A full page load with no session, so the post must open for a signed-out reader without
  // passing the login screen.
  await page.goto('/blogs/201');
  await expect(page.getByTestId('blog-post-detail')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/blogs/201');
  expect(consoleErrors).toEqual([]);
});

test('a post opened by its address while signed out goes back to the login screen', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/blogs/219');
  await expect(page.getByTestId('blog-post-detail').filter({ visible: true })).toBeVisible();
  // The back control may be a button or a link; the first visible match is taken because a click
  // on several matches would be refused. The post was the first page loaded, so no earlier screen
  // of the app lies behind it and back has to lead to the root path.
  await page
    .getByRole('button', { name: /back/i })
    .or(page.getByRole('link', { name: /back/i }))
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  expect(consoleErrors).toEqual([]);
});
