/*
 * Drives the Content tab's list of posts: paging, sorting, filtering, opening a post and
 * recovering from a failed page. Tests start from openContent, which signs in and waits for the
 * first seven cards, and then scroll with scrollList to ask for more. Cards are counted by their
 * test ids, while isPage and offsetOf read the page requests themselves. The expected titles and
 * counts belong to the gateway's seed data, so a change there has to be followed here. The gateway
 * is reset after each test, which keeps a prepared failure from reaching the next one.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { withUserSession } from './session';

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;

// Northbridge's published posts, newest first: three pages of 7, 7 and 6.
const PUBLISHED = 20;
/**
 * The first card under each of the two sort orders; finding one of them on top tells which order
 * is in force.
 */
const NEWEST = 'Reading week in the archives';
const MOST_VIEWED = 'My third year, start to finish';
const NOT_LISTED = ['Revision tips (draft)', 'Exam season survival kit', 'Freshers fair 2023'];

// Returns the promise, so the runner waits for the reset before it goes on.
test.afterEach(() => fetch(`${gateway}/__test__/reset`, { method: 'POST' }));

/**
 * The method check keeps out requests to the same address that carry no query body, such as a
 * preflight.
 */
const isPage = (r: Request) => r.url().includes('opname=BlogPostsQuery') && r.method() === 'POST';
/**
 * A request that names no offset counts as the first page, 0.
 */
const offsetOf = (r: Request) => (r.postDataJSON()?.variables?.offset as number | undefined) ?? 0;

const cards = (page: Page) => page.locator('[data-testid^="content-card-"]');
/**
 * Returns test ids and not visible titles: two posts could share a title, while a card drawn twice
 * repeats its id.
 */
const cardTitles = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
const firstCard = (page: Page) => cards(page).first();

/**
 * The wait for seven cards matters to callers: they scroll or attach a failure next, and the first
 * page must be done by then.
 */
async function openContent(page: Page) {
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await page.getByRole('tab', { name: /Content/ }).click();
  await expect(cards(page)).toHaveCount(7);
}

/**
 * The element that scrolls may be the list or something inside it, so the first one that overflows
 * by more than 10 pixels and is not overflow-visible is taken. With a scrollHeight of 2000 and a
 * clientHeight of 800 it qualifies, as 2000 > 810. If none does, the list itself is used.
 */
async function scrollList(page: Page, to: 'start' | 'end') {
  // The callback runs in the browser and cannot see this function's variables, so the target is
  // handed over as an argument.
  await page.getByTestId('content-list').evaluate((el, where) => {
    const scroller =
      [el, ...el.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) ?? el;
    // The browser cuts scrollTop down to the largest possible value, so the full height means the
    // very end.
    scroller.scrollTop = where === 'end' ? scroller.scrollHeight : 0;
  }, to);
}
const scrollToEnd = (page: Page) => scrollList(page, 'end');

test('Lena scrolls through every published post once, seven at a time', async ({
  page,
  consoleErrors,
}) => {
  const offsets: number[] = [];
  // Attached before the list opens, otherwise the first page's offset would be missing from the
  // record.
  page.on('request', (r) => isPage(r) && offsets.push(offsetOf(r)));
  await openContent(page);

  const first = firstCard(page);
  await expect(first).toContainText(NEWEST);
  await expect(first).toContainText('Hana');
  await expect(first).toContainText('History');
  // Entities decoded, tags gone, blanks collapsed.
  await expect(first).toContainText('Letters, ledgers & a very old map: what a week');
  await expect(first).not.toContainText('&amp;');
  await expect(first).toContainText('3 mins');
  await expect(first).toContainText('15');
  await expect(first.getByTestId('avatar-with-flag')).toBeVisible();

  // Each scroll is followed by a wait for its cards, so the next one starts from the new end: 7,
  // then 14, then 20.
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(14);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(PUBLISHED);
  const ids = await cardTitles(page);
  expect(new Set(ids).size).toBe(PUBLISHED);
  for (const title of NOT_LISTED) await expect(page.getByText(title)).toHaveCount(0);

  // The YouTube post shows the video service's still, not the carousel.
  const video = page.getByTestId('content-card-202');
  await expect(video.getByTestId('video-still')).toBeVisible();
  await expect(page.getByTestId('content-card-201')).toContainText('1 min');

  // The last page was short: no further request at the end.
  await scrollToEnd(page);
  // A request that should not come cannot be awaited, so it gets half a second to show up before
  // the offsets are compared.
  await page.waitForTimeout(500);
  expect(offsets).toEqual([0, 7, 14]);
  expect(consoleErrors).toEqual([]);
});

test('Sort by: "Most viewed" puts the most viewed post first; a swipe drops a pending choice', async ({
  page,
  consoleErrors,
}) => {
  await openContent(page);
  await page.getByRole('button', { name: 'Sort by' }).click();
  const sheet = page.getByTestId('sort-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('Most viewed').click();
  await sheet.getByText('Done').click();
  await expect(sheet).toHaveCount(0);
  await expect(firstCard(page)).toContainText(MOST_VIEWED);

  // "Date published", then the sheet swiped down: the order stays.
  await page.getByRole('button', { name: 'Sort by' }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByText('Date published').click();
  const box = (await sheet.boundingBox())!;
  // The drag starts 10 pixels above the sheet's content and ends 400 below its top edge, 410 in
  // all. The twelve steps send moves in between, so that it is seen as a swipe and not as a jump.
  await page.mouse.move(box.x + box.width / 2, box.y - 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  // "Date published" was tapped but never confirmed with Done, so the former order must still
  // hold.
  await expect(firstCard(page)).toContainText(MOST_VIEWED);

  // More cards load; the sheet stays closed.
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(14);
  await expect(sheet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('Filter: a topic, then an area of study, then Reset', async ({ page, consoleErrors }) => {
  await openContent(page);
  // Sorted first, so that the end of the test can show that Reset clears the filters and leaves
  // the order.
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByTestId('sort-sheet').getByText('Most viewed').click();
  await page.getByTestId('sort-sheet').getByText('Done').click();

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByTestId('filter-sheet');
  const subjects = sheet.getByTestId('filter-section-Subject');
  const topics = sheet.getByTestId('filter-section-Topic');
  await expect(subjects.getByRole('checkbox')).toHaveCount(3);
  await expect(topics.getByRole('checkbox')).toHaveCount(3);

  await topics.getByRole('checkbox', { name: 'Student life' }).click();
  // Nobody of History wrote about student life: the areas narrow, the topics stay on offer.
  await expect(subjects.getByRole('checkbox')).toHaveCount(2);
  await expect(topics.getByRole('checkbox')).toHaveCount(3);
  // With a choice made the button's name is no longer exactly "Filter", hence the pattern; the
  // number counts the choices.
  await expect(page.getByRole('button', { name: /^Filter/ })).toContainText('1');

  await subjects.getByRole('checkbox', { name: 'Marine Biology' }).click();
  // The narrowing works both ways: an area of study cuts the topics down too.
  await expect(topics.getByRole('checkbox')).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^Filter/ })).toContainText('2');
  await sheet.getByText('Done').click();
  await expect(sheet).toHaveCount(0);
  // Jonah's student-life posts, most viewed first.
  await expect(cards(page)).toHaveCount(2);
  await expect(firstCard(page)).toContainText('Moving out of halls');

  await page.getByRole('button', { name: /^Filter/ }).click();
  await sheet.getByText('Reset').click();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page)).toHaveCount(7);
  await expect(firstCard(page)).toContainText(MOST_VIEWED);
  // The exact name matches again once the count has gone from the button.
  await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
  await expect(page.getByTestId('badge-text')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a card opens the post with its body images and video; back returns to the list', async ({
  page,
  consoleErrors,
}) => {
  await openContent(page);
  // A second page is loaded first, so that going back is tried on a list longer than its first
  // page.
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(14);
  await page.getByTestId('content-card-230').getByRole('button').first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/blogs/230');
  const detail = page.getByTestId('blog-post-detail');
  await expect(detail.getByTestId('post-title')).toHaveText('Inside the marine lab');
  await expect(page.locator('img[src$="/assets/body-04.jpg"]')).toHaveCount(1);
  await expect(page.locator('iframe[src*="/video/embed/"]').first()).toBeAttached();
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/content');
  await expect(page.getByTestId('content-card-230')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed page keeps the cards, and the next approach loads it', async ({
  page,
  consoleErrors,
}) => {
  await openContent(page);
  // Prepared after the first page has loaded, because the single failure would otherwise hit that
  // one.
  await fetch(`${gateway}/__test__/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'BlogPostsQuery', error: 'Busy', times: 1 }),
  });
  // Starts listening before the scroll that sends the request; the answer could otherwise pass
  // unseen.
  const failed = page.waitForResponse((r) => isPage(r.request()));
  await scrollToEnd(page);
  await failed;
  // Seven cards were there before the failure as well, so the page gets time to handle the answer
  // before they are counted.
  await page.waitForTimeout(300);
  await expect(cards(page)).toHaveCount(7);

  // Leaving the end and coming back makes a new approach, which is what asks for the failed page
  // again.
  await scrollList(page, 'start');
  await page.waitForTimeout(200);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(14);
  expect(consoleErrors).toEqual([]);
});
