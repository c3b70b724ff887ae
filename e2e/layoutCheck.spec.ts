import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { checkLayoutStop, scrollListsToEnd, type LayoutStopOptions } from './layoutProbe';
import { AMBASSADOR, APPLICANT, CONTENT_FORM, SIGNED_OUT } from './routeAddresses';
import { withUserSession } from './session';

// Every address of the route table, as each role sees it, on a phone and on a laptop window. The
// content form is measured by its own spec.

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'laptop', width: 1280, height: 800 },
];

const LONG_MESSAGE =
  'This is a long message that has to wrap inside its bubble rather than run off the screen: ' +
  'it goes on about open days, halls, the library, societies and the best place for coffee. ' +
  'A long address follows, which may break anywhere: ' +
  `https://www.northbridge.example/open-days/2027/${'accommodation-and-halls-'.repeat(8)}tour`;

// The ambassador's and staff's stacks; the content form is measured by its own spec.
const MENTOR = AMBASSADOR.filter((address) => !CONTENT_FORM.includes(address));

const stopName = (who: string, address: string) => `${who}${address === '/' ? '-start' : address}`;

/** Waits until the screen has its data and its spinners are gone. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 800 }).catch(() => {});
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role=progressbar]')].some((el) =>
          el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
        ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => {});
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(250);
}

/**
 * Loads an address. Pushing it into the running app's history is not the browser's own Back and
 * Forward: the navigator may keep its screen (or change only its title), so every stop loads.
 */
async function open(page: Page, address: string) {
  await page.goto(address);
}

async function visit(page: Page, stop: string, address: string, options?: LayoutStopOptions) {
  await open(page, address);
  await settle(page);
  await checkLayoutStop(page, stop, options);
}

async function signIn(page: Page, email: string) {
  await withUserSession(page, email);
  // The labelling sheet is measured by the chat's own spec; here it would cover the input.
  await page.addInitScript(() => {
    // The app's page only: a post body's sandboxed frames have no storage of their own.
    if (window !== window.top) return;
    window.localStorage.setItem('chatLabellingLastUsed', JSON.stringify(Date.now()));
  });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openChatStops(page: Page, who: string, chatGroupId: string, sendLong: boolean) {
  await open(page, `/inbox/chat/${chatGroupId}`);
  const input = page.getByLabel('Chat input').filter({ visible: true });
  await expect(input).toBeVisible();
  if (sendLong) {
    await input.fill(LONG_MESSAGE);
    await page.getByRole('button', { name: 'Send message' }).filter({ visible: true }).click();
  }
  await expect(
    visible(page, 'messageList')
      .getByText(/This is a long message/)
      .last(),
  ).toBeVisible();
  await settle(page);
  await checkLayoutStop(page, `${who}-chat-long-message`);

  await visible(page, 'moderation-btn').click();
  await expect(visible(page, 'contextMenuSheet')).toBeVisible();
  // The backdrop takes touches a moment after the menu opens.
  await page.waitForTimeout(700);
  await checkLayoutStop(page, `${who}-chat-moderation-menu`, {
    modal: '[data-testid=contextMenuSheet]',
  });
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('contextMenuSheet')).toHaveCount(0);
}

// Each test takes `consoleErrors`: the fixture then fails it on any error the app logs.
for (const window of WINDOWS) {
  test.describe(`layout on a ${window.name} window`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });
    test.describe.configure({ timeout: 120_000 });

    test('signed out', async ({ page, consoleErrors: _errors, allowConsoleError }) => {
      // Opened by its address with no university remembered, the single-sign-on screen reports
      // that there is nobody to sign in.
      allowConsoleError(/No SSO user|status of 404/);
      for (const address of SIGNED_OUT) await visit(page, stopName('signed-out', address), address);
    });

    test('applicant Sam', async ({ page, consoleErrors: _errors }) => {
      await signIn(page, 'sam.okafor@example.com');
      for (const address of APPLICANT) await visit(page, stopName('applicant', address), address);
      await visit(page, 'applicant-post-detail', '/blogs/219');

      await open(page, '/content');
      await settle(page);
      for (const [button, sheet] of [
        ['Sort by', 'sort-sheet'],
        ['Filter', 'filter-sheet'],
      ]) {
        await page.getByRole('button', { name: button, exact: true }).click();
        await expect(page.getByTestId(sheet)).toBeVisible();
        await page.waitForTimeout(500);
        await checkLayoutStop(page, `applicant-${sheet}`, { sheet: `[data-testid=${sheet}]` });
        await page.getByTestId(sheet).getByText('Done').click();
        await expect(page.getByTestId(sheet)).toHaveCount(0);
      }

      await openChatStops(page, 'applicant', '101', window.name === 'phone');
    });

    test('ambassador Amelia', async ({ page, consoleErrors: _errors }) => {
      await signIn(page, 'amelia.hart@northbridge.example');
      for (const address of MENTOR) await visit(page, stopName('ambassador', address), address);

      await open(page, '/inbox');
      await settle(page);
      await scrollListsToEnd(page);
      await checkLayoutStop(page, 'ambassador-inbox-end', { atEnd: true });

      // Sam's long message, received.
      await openChatStops(page, 'ambassador', '101', false);

      // The report dialog: a readable card over the dimmed chat. Its backdrop closes it.
      await visible(page, 'moderation-btn').click();
      await page
        .getByText('Report & Block User', { exact: true })
        .filter({ visible: true })
        .click();
      await expect(visible(page, 'reportReasonTitle')).toBeVisible();
      await page.waitForTimeout(300);
      await checkLayoutStop(page, 'ambassador-report-dialog', {
        modal: '[data-testid=overlay-modal-card]',
      });
      await page.keyboard.press('Escape');
    });

    test('staff Priya', async ({ page, consoleErrors: _errors }) => {
      await signIn(page, 'priya.nair@northbridge.example');
      // Staff have the ambassador's stacks; Amelia's conversation is not theirs, 120 is.
      const own = MENTOR.filter((address) => !address.startsWith('/inbox/chat/'));
      for (const address of [...own, '/inbox/chat/120'])
        await visit(page, stopName('staff', address), address);
    });
  });
}
