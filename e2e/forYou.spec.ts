/*
 * Follows an applicant through the For You tab: the greeting, the cards in order, the links and
 * the visits they record, an institution with nothing to show, and a failed load. openForYou signs
 * in and leaves the tab open for the checks. post steers the gateway, whose state outlives a page,
 * so the failure is set before the tab is opened and afterEach puts the seed back.
 */
import { test, expect } from './fixtures';
import { withUserSession } from './session';

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;

/**
 * fetch rejects on a network failure but not on an error status, so the caller gets the response
 * either way.
 */
const post = (path: string, body: unknown) =>
  fetch(`${gateway}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// No flag is set here: the seed turns For You on, so the demo applicants see it as a newcomer does.
test.afterEach(() => post('/__test__/reset', {}));

async function openForYou(page: import('@playwright/test').Page, email: string) {
  await withUserSession(page, email);
  await page.goto('/');
  await page.getByRole('tab', { name: /For You/ }).click();
  await expect(page.getByTestId('for-you')).toBeVisible();
}

test('Sam reads his greeting and the recommendations in server order, and opens a web page', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openForYou(page, 'sam.okafor@example.com');
  await expect(page.getByTestId('greeting')).toContainText('Sam!');
  await expect(page.getByTestId('greeting')).toContainText(
    'based on where you are in your decision making journey',
  );
  const cards = page.getByTestId('recommendation');
  // Waiting for all six first means that the positions checked below are those of the full list.
  await expect(cards).toHaveCount(6);
  await expect(cards.nth(0)).toContainText('University Webpage');
  await expect(cards.nth(0)).toContainText('Explore our accommodation');
  await expect(cards.nth(1)).toContainText('In Person Event');
  await expect(cards.nth(1)).toContainText('Go to in person event');
  await expect(cards.nth(4)).toContainText('Go to');

  // The wait is set up before the click and awaited after it, or a tab that opens at once could be
  // missed.
  const opened = context.waitForEvent('page');
  await cards
    .nth(0)
    .getByRole('link', { name: /Go to university webpage/ })
    .click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/pages/accommodation');
  await expect(tab.locator('h1')).toHaveText('Northbridge University');
  await tab.close();
  // The visit may be recorded after the tab has opened, so the record is read until it is there.
  // Comparing the whole list also catches a wrong id.
  await expect
    .poll(async () => {
      const { visits } = await (await fetch(`${gateway}/__test__/recommendation-visits`)).json();
      return visits.map((v: { contentId: string }) => v.contentId);
    })
    .toEqual(['5f1a00000000000000000001']);

  // A script address opens nothing; the visit is still recorded.
  let popups = 0;
  context.on('page', () => (popups += 1));
  await cards.nth(3).getByRole('link').click();
  await expect
    .poll(
      async () =>
        (await (await fetch(`${gateway}/__test__/recommendation-visits`)).json()).visits.length,
    )
    .toBe(2);
  // This comes after the second visit is recorded: straight after the click the count could be
  // zero simply because nothing had happened yet.
  expect(popups).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('Harrowgate has no recommendations yet', async ({ page, consoleErrors }) => {
  await openForYou(page, 'sam.okafor@example.com');
  await expect(page.getByTestId('recommendation')).toHaveCount(6);
  // The For You header's switcher (the Peerlings tab's own stays mounted under it).
  await page.getByLabel('swith-uni-logo').last().click();
  await page.getByRole('button', { name: 'Harrowgate College' }).click();
  // The switch starts the shell over on the Peerlings tab, now Harrowgate's.
  await expect(page.getByTestId('mentorItem13')).toContainText('Tomás');
  await page.getByRole('tab', { name: /For You/ }).click();
  await expect(page.getByTestId('banner').locator('visible=true')).toContainText('Coming soon!');
  await expect(page.getByTestId('banner')).toContainText(
    'Stay tuned for popular next best steps recommendations from Harrowgate College',
  );
  expect(consoleErrors).toEqual([]);
});

test('a failing generate shows the error banner', async ({
  page,
  consoleErrors,
  allowConsoleError,
}) => {
  allowConsoleError(/generat|Failed to load resource/i);
  await post('/__test__/fail', { operationName: 'generateRecommendations', status: 500 });
  await openForYou(page, 'lena.fischer@example.com');
  await expect(page.getByTestId('banner')).toContainText('Uh oh! Let’s fix that');
  await expect(page.getByTestId('banner')).toContainText(
    'We’re struggling to load your next best step recommendations - please try again later!',
  );
  await expect(page.getByTestId('greeting')).toContainText('Lena!');
  await expect(page.getByTestId('greeting')).toContainText(
    'Here are some popular next best steps that we have selected just for you',
  );
  // This phrase belongs to the greeting of the first test; when generating fails, the general
  // wording takes its place.
  await expect(page.getByTestId('greeting')).not.toContainText('decision making journey');
  // allowConsoleError affects the fixture's own check at the end, while consoleErrors still holds
  // the allowed messages, so they are filtered out here.
  expect(consoleErrors.filter((e) => !/generat|Failed to load resource/i.test(e))).toEqual([]);
});
