/*
 * Tests switching between universities from the header, and the Settings tab with its device
 * information and log-out. Each test starts from a session written to browser storage before the
 * first navigation, so no login form is involved. The log-out tests look beyond the screen: one
 * reads what the app left in storage, the other asks the gateway whether the old token still
 * works.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { withUserSession } from './session';

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;

/**
 * Needs the signed-in app already on screen. Waiting for the "Log out" row means that callers can
 * use the rows right after it returns.
 */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByTestId('Log out')).toBeVisible();
}

test.describe('university switcher', () => {
  test('an applicant with two universities switches to the other one', async ({
    page,
    consoleErrors,
  }) => {
    await withUserSession(page, 'sam.okafor@example.com');
    await page.goto('/');
    // The Peerlings tab lists the current university's ambassadors: Amelia is Northbridge's.
    await expect(page.getByTestId('mentorItem11')).toBeVisible();

    // Unread messages wait at the other university: the button carries the red dot.
    const switcher = page.getByLabel('swith-uni-logo').first();
    // More than one tab header can be in the page at the same time, so the first match is taken
    // here and for the badge.
    await expect(switcher).toBeVisible();
    await expect(page.getByTestId('switchUniLogoBadge').first()).toBeVisible();

    await switcher.click();
    await expect(page.getByText('Choose an Institution').first()).toBeVisible();
    const harrowgate = page.getByRole('button', { name: 'Harrowgate College' });
    await expect(page.getByRole('button', { name: 'Northbridge University' })).toBeVisible();
    await expect(harrowgate).toBeVisible();
    // The pattern demands a whole number from 1 up without leading zeros: "3" and "12" pass, "0"
    // and an empty badge do not.
    await expect(harrowgate.getByTestId('switchUniUnreadCount')).toHaveText(/^[1-9]\d*$/);

    await harrowgate.click();
    await expect(page.getByTestId('mentorItem13')).toContainText('Tomás');
    await expect(page.getByTestId('mentorItem11')).toHaveCount(0);
    // Its unread messages are now the current university's: no dot.
    await expect(page.getByTestId('switchUniLogo').first()).toBeVisible();
    // The logo is awaited first, since a header that is not drawn yet has no badge either and this
    // count would pass too early.
    await expect(page.getByTestId('switchUniLogoBadge')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an applicant with one university sees no switcher', async ({ page, consoleErrors }) => {
    await withUserSession(page, 'lena.fischer@example.com');
    await page.goto('/');
    await expect(page.getByTestId('mentorItem11')).toBeVisible();
    await openSettings(page);
    await expect(page.getByLabel('swith-uni-logo')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('settings', () => {
  test('shows its rows and the app version, and the device information to copy', async ({
    page,
    context,
    consoleErrors,
  }) => {
    // Granted before the app loads; without it the browser could refuse the clipboard read at the
    // end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withUserSession(page, 'amelia.hart@northbridge.example');
    await page.goto('/');
    await openSettings(page);
    await expect(page.getByText('Support')).toBeVisible();
    await expect(page.getByText('Device Info', { exact: true })).toBeVisible();
    await expect(page.getByText('Report a problem')).toBeVisible();
    await expect(page.getByText('Log out')).toBeVisible();
    await expect(page.getByText('v1.46.5(0)')).toBeVisible();

    await page.getByTestId('Device Info').click();
    const documentText = page.getByTestId('deviceInfoDocument');
    await expect(documentText).toContainText('"uniqueId"');
    // The text is kept exactly as shown, because the clipboard must later equal it character for
    // character. Parsing it also proves that the document is valid JSON.
    const shown = (await documentText.textContent()) ?? '';
    const facts = JSON.parse(shown) as Record<string, unknown>;
    expect(Object.keys(facts)).toHaveLength(57);
    expect(facts.appName).toBe('Velmora');

    await page.getByText('Copy Device Info').click();
    // Writing to the clipboard is asynchronous, so its content is polled after the click.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    expect(consoleErrors).toEqual([]);
  });

  test('"Log out" returns to the signed-out screen, and the saved session is gone', async ({
    page,
    consoleErrors,
  }) => {
    await withUserSession(page, 'lena.fischer@example.com');
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('Log out').click();
    await expect(page.getByTestId('auth-navigator')).toBeVisible();
    await expect(page.getByRole('tab', { name: /Settings/ })).toHaveCount(0);
    // What the next start would restore.
    const savedToken = () =>
      page.evaluate(() => {
        // Two layers of JSON: the stored entry holds `authState` as a string of its own, the same
        // shape `withSavedSession` writes.
        const entry = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
        return JSON.parse(entry.authState ?? '{}').token;
      });
    // Expects `false` itself: a missing entry would give undefined and fail. Storage is read
    // without a reload, because the init script of `withSavedSession` runs on each page load and
    // would put the session back.
    await expect.poll(savedToken).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  test('"Log out" of a single-sign-on session ends it at the gateway', async ({
    page,
    consoleErrors,
  }) => {
    // The returned session is kept for its token, which the test needs after the app has dropped
    // it.
    const session = await withUserSession(page, 'amelia.hart@northbridge.example', {
      scheme: 'Bearer',
    });
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('Log out').click();
    await expect(page.getByTestId('auth-navigator')).toBeVisible();

    // Asks the gateway directly with the old token. The login screen may appear before the gateway
    // has ended the session, so the status is polled until it becomes 401.
    const status = () =>
      fetch(`${gateway}/graphql?opname=MeQuery`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.token}` },
        body: JSON.stringify({
          operationName: 'MeQuery',
          query: 'query MeQuery { me { anyUser { id } } }',
        }),
      }).then((r) => r.status);
    await expect.poll(status).toBe(401);
    expect(consoleErrors).toEqual([]);
  });
});
