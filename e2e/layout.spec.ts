/*
 * Checks at a 1600 by 900 viewport that forms and rows stay in a narrow, centred column instead of
 * stretching across the window. Each test opens a screen, waits until it is drawn, and hands its
 * locators to `expectReadableColumn`.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSettingsAs, shown } from './screen';

const WIDE = { width: 1600, height: 900 };

test.use({ viewport: WIDE });

// On a wide window a form or a list of rows is a centred column of readable width.
async function expectReadableColumn(page: Page, parts: Locator[]) {
  // `boundingBox` gives null for an element that is not visible. The centre may be 2 pixels off
  // 800, half of 1600: a box at x 520 with width 560 has its centre at 520 + 280 = 800 and passes.
  for (const part of parts) {
    const box = await part.boundingBox();
    expect(box, 'drawn').not.toBeNull();
    expect(box!.width).toBeGreaterThan(200);
    expect(box!.width).toBeLessThanOrEqual(560);
    expect(Math.abs(box!.x + box!.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(2);
  }
}

test('the login and reset forms keep a readable width on a wide window', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const ui = shown(page);
  await expect(ui.button('Log in')).toBeVisible();
  await expectReadableColumn(page, [ui.field('Email'), ui.field('Password'), ui.button('Log in')]);

  await ui.text('Forgot password?').click();
  await expect(ui.field('Email')).toBeVisible();
  await expectReadableColumn(page, [ui.field('Email')]);
  expect(consoleErrors).toEqual([]);
});

test('the Settings rows keep a readable width on a wide window', async ({
  page,
  consoleErrors,
}) => {
  await openSettingsAs(page, 'amelia.hart@northbridge.example');
  await expectReadableColumn(
    page,
    ['Device Info', 'Report a problem', 'Log out'].map((row) => page.getByTestId(row)),
  );
  expect(consoleErrors).toEqual([]);
});
