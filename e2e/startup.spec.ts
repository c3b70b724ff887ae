import { test, expect } from './fixtures';
import { fakeJwt, hoursFromNow, withSavedSession } from './session';

test('opens on the signed-out screen without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-navigator')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('saved session', () => {
  for (const [role, shell] of [
    ['mentor', 'mentor-shell'],
    ['staff', 'mentor-shell'],
    ['applicant', 'applicant-shell'],
  ] as const) {
    test(`a valid ${role} session opens the ${shell}`, async ({ page, consoleErrors }) => {
      await withSavedSession(page, { token: fakeJwt({ exp: hoursFromNow(2) }), role });
      await page.goto('/');
      await expect(page.getByTestId(shell)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('an expired password session opens the signed-out screen', async ({
    page,
    consoleErrors,
  }) => {
    await withSavedSession(page, { token: fakeJwt({ exp: hoursFromNow(-1) }), role: 'mentor' });
    await page.goto('/');
    await expect(page.getByTestId('auth-navigator')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a single-sign-on session is signed in whatever its token holds', async ({
    page,
    consoleErrors,
  }) => {
    await withSavedSession(page, {
      token: 'opaque-bearer-token',
      tokenScheme: 'Bearer',
      role: 'applicant',
    });
    await page.goto('/');
    await expect(page.getByTestId('applicant-shell')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
