import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { withUserSession } from './session';

const WIDE = { width: 1600, height: 900 };

test.use({ viewport: WIDE });

// On a wide window a form or a list of rows is a centred column of readable width.
async function expectReadableColumn(page: Page, parts: Locator[]) {
  for (const part of parts) {
    const box = await part.boundingBox();
    expect(box, 'drawn').not.toBeNull();
    expect(box!.width).toBeGreaterThan(200);
    expect(box!.width).toBeLessThanOrEqual(560);
    expect(Math.abs(box!.x + box!.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(2);
  }
}

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

test('the login and reset forms keep a readable width on a wide window', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await expect(logIn).toBeVisible();
  await expectReadableColumn(page, [field(page, 'Email'), field(page, 'Password'), logIn]);

  await page.getByText('Forgot password?', { exact: true }).click();
  await expect(field(page, 'Email')).toBeVisible();
  await expectReadableColumn(page, [field(page, 'Email')]);
  expect(consoleErrors).toEqual([]);
});

test('the Settings rows keep a readable width on a wide window', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'amelia.hart@northbridge.example');
  await page.goto('/');
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByTestId('Log out')).toBeVisible();
  await expectReadableColumn(
    page,
    ['Device Info', 'Report a problem', 'Log out'].map((row) => page.getByTestId(row)),
  );
  expect(consoleErrors).toEqual([]);
});
