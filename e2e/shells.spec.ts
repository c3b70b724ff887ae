/*
 * Checks which tabs the app offers a signed-in user, depending on the role and on whether the
 * university has content, and that a stored flag puts a badge on the Inbox tab. Each test saves a
 * session before opening the start address, since the session is written to storage by a script
 * that runs as the page loads. The tests then wait for a first stack to show and compare the tabs
 * found by their test ids with the expected list.
 */
import { test, expect } from './fixtures';
import { withUserSession } from './session';

const tabKeys = ['MentorStack', 'ForYouStack', 'InboxStack', 'BlogStack', 'SettingsStack'];

async function shownTabs(page: import('@playwright/test').Page) {
  const shown: string[] = [];
  // The result follows the order of the key list, not the order on screen, so a comparison proves
  // which tabs exist but not how they are arranged. The count does not wait, hence the polling in
  // the callers.
  for (const key of tabKeys) {
    if ((await page.getByTestId(key).count()) > 0) shown.push(key);
  }
  return shown;
}

test('an ambassador whose university has content gets Inbox, Content and Settings', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'amelia.hart@northbridge.example');
  await page.goto('/');
  await expect(page.getByTestId('InboxStack').first()).toBeVisible();
  await expect.poll(() => shownTabs(page)).toEqual(['InboxStack', 'BlogStack', 'SettingsStack']);
  await expect(page.getByRole('tab', { name: /Content/ })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an ambassador whose university has no content gets Inbox and Settings', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'tomas.reyes@harrowgate.example');
  await page.goto('/');
  await expect(page.getByTestId('InboxStack').first()).toBeVisible();
  // Polling repeats the whole lookup until the lists are equal, so an extra BlogStack fails the
  // test just as a missing tab does.
  await expect.poll(() => shownTabs(page)).toEqual(['InboxStack', 'SettingsStack']);
  expect(consoleErrors).toEqual([]);
});

test('an applicant gets Peerlings, For You, Inbox, Content and Settings', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await expect(page.getByTestId('MentorStack').first()).toBeVisible();
  await expect
    .poll(() => shownTabs(page))
    .toEqual(['MentorStack', 'ForYouStack', 'InboxStack', 'BlogStack', 'SettingsStack']);
  expect(consoleErrors).toEqual([]);
});

test('a stored unseen-messages flag badges the Inbox tab within about 5 seconds', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await expect(page.getByTestId('MentorStack').first()).toBeVisible();
  // Written after the app has started, so the running app has to notice the flag without a reload.
  await page.evaluate(() => window.localStorage.setItem('hasUnseenMessages', 'true'));
  // The 7 seconds leave a margin over the roughly 5 the badge may take.
  await expect(page.getByTestId('InboxStack-withBadge').first()).toBeVisible({ timeout: 7000 });
  await expect(page.getByTestId('MentorStack-withBadge')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
