import { expect, type Page } from '@playwright/test';
import { withUserSession } from './session';

// Screens left below in the stack stay in the page, hidden: act on the one in view.
export const shown = (page: Page) => ({
  field: (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }),
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
});

/** Starts the app with a saved session of the seed user `email` and opens the Settings tab. */
export async function openSettingsAs(page: Page, email: string): Promise<void> {
  await withUserSession(page, email);
  await page.goto('/');
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByTestId('Log out')).toBeVisible();
}
