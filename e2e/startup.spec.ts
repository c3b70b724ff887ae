/*
 * Checks which screen the app opens on for each kind of stored session. Each test puts its session
 * in place before the first navigation, then waits for a test id that belongs to the expected
 * navigator or tab.
 */
import { test, expect } from './fixtures';
import { fakeJwt, hoursFromNow, withSavedSession, withUserSession } from './session';

test('opens on the signed-out screen without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-navigator')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('saved session', () => {
  // One test per row; staff and mentor expect the same tab, the applicant another.
  for (const [role, email, tab] of [
    ['mentor', 'amelia.hart@northbridge.example', 'InboxStack'],
    ['staff', 'priya.nair@northbridge.example', 'InboxStack'],
    ['applicant', 'lena.fischer@example.com', 'MentorStack'],
  ] as const) {
    test(`a valid ${role} session opens that role's shell`, async ({ page, consoleErrors }) => {
      await withUserSession(page, email);
      await page.goto('/');
      // Several elements may carry the id, and a strict locator would fail on more than one.
      await expect(page.getByTestId(tab).first()).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('an expired password session opens the signed-out screen', async ({
    page,
    allowConsoleError,
  }) => {
    // The profile reload with the expired token is refused, which the browser logs.
    allowConsoleError(/status of 401/);
    // An exp one hour in the past makes the token expired from the start.
    await withSavedSession(page, { token: fakeJwt({ exp: hoursFromNow(-1) }), role: 'mentor' });
    await page.goto('/');
    await expect(page.getByTestId('auth-navigator')).toBeVisible();
  });

  test('a single-sign-on session is signed in', async ({ page, consoleErrors }) => {
    // The same user as the applicant row above, so only the scheme differs.
    await withUserSession(page, 'lena.fischer@example.com', { scheme: 'Bearer' });
    await page.goto('/');
    await expect(page.getByTestId('MentorStack').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
