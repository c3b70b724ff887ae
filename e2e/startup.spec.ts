import { test, expect } from './fixtures';

test('opens on the signed-out screen without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Sign in')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
