// Reading posts from their links, signed out and signed in, against the stand-in.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { withUserSession } from './session';

test('a post link signed out: title, cover carousel, body images and the allowed embed only', async ({
  page,
  consoleErrors,
}) => {
  const requests: string[] = [];
  // Recording starts before the page loads, so the list also holds the requests made during the
  // first load; the check for the foreign frame's host further down depends on that.
  page.on('request', (r) => requests.push(r.url()));
  await page.goto('/blogs/230');
  const detail = page.getByTestId('blog-post-detail');
  await expect(detail).toBeVisible();
  // In the header and above the body: the address carries only the post's id.
  await expect(page.getByText('Inside the marine lab', { exact: true })).toHaveCount(2);
  await expect(page.getByTestId('post-title')).toHaveText('Inside the marine lab');
  // Three covers with the content flag on: the carousel with one bead each.
  await expect(page.getByTestId('carousel-bead')).toHaveCount(3);
  // The stored images of the body, from the image server.
  await expect(page.locator('img[src$="/assets/body-04.jpg"]')).toHaveCount(1);
  await expect(page.locator('img[src$="/assets/body-05.jpg"]')).toHaveCount(1);
  // The allowed player plays inside the page; the foreign frame is not there, nor is any script.
  const frames = page.locator('[data-testid="body-frame"] iframe');
  // Exactly one frame is the proof for both halves: the allowed player is present, and a second
  // frame from the body would raise the count to 2.
  await expect(frames).toHaveCount(1);
  await expect(frames.first()).toHaveAttribute('src', /\/video\/embed\/mArInElab01$/);
  const player = page.frameLocator('[data-testid="body-frame"] iframe');
  await expect(player.locator('video')).toHaveAttribute('src', '/assets/research-boat.mp4');
  // A plain count is read once, without the retries of the locator assertions, so these checks
  // come after the awaited player, when the body has been drawn.
  expect(await detail.locator('script').count()).toBe(0);
  expect(await detail.locator('[onerror]').count()).toBe(0);
  expect(requests.some((url) => url.includes('frames.invalid'))).toBe(false);
  // The javascript: link opens nothing, and nothing runs.
  let dialogs = 0;
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself.
  // Without the dismiss here an open dialog would block the page and the click would hang instead
  // of failing on the count.
  page.on('dialog', (d) => {
    dialogs++;
    void d.dismiss();
  });
  const before = page.url();
  const popups: Page[] = [];
  page.context().on('page', (p) => popups.push(p));
  await page.getByText('Open the lab timetable').click();
  // Nothing happening cannot be awaited, so the click gets 300 ms to show an effect before the
  // address, the popups and the dialogs are compared.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(before);
  expect(popups).toEqual([]);
  expect(dialogs).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('a video post shows the still with its badge; a tap opens the watch page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/blogs/202');
  await expect(page.getByTestId('video-still')).toBeVisible();
  await expect(page.getByTestId('video-play-badge')).toBeVisible();
  await expect(page.getByTestId('carousel-bead')).toHaveCount(0);
  // Waiting for the new page starts together with the tap. If the tap were awaited first, the page
  // could open before anyone listened and the wait would time out.
  const [watch] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('post-cover').click(),
  ]);
  await watch.waitForLoadState();
  expect(watch.url()).toMatch(/\/video\/watch\?v=aBcD3fGh1jK$/);
  await expect(watch.locator('video')).toHaveAttribute('data-video-id', 'aBcD3fGh1jK');
  expect(consoleErrors).toEqual([]);
});

test("a draft's link shows no post", async ({ page, consoleErrors }) => {
  await page.goto('/blogs/204');
  await expect(page.getByTestId('blog-post-detail')).toBeVisible();
  // The title is expected to be empty, which also holds while the post is still loading. Waiting
  // for the network to go quiet makes the empty title speak for the answer, not for the time
  // before it.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('post-title')).toHaveText('');
  await expect(page.getByText('Revision tips (draft)')).toHaveCount(0);
  await expect(page.getByText('Work in progress.')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the author reads the post with the edit button; the review banner for a waiting post', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'amelia.hart@northbridge.example');
  await page.goto('/blogs/220');
  await expect(page.getByTestId('notApprovedBanner')).toBeVisible();
  await expect(page.getByText('This post is being reviewed by your supervisor')).toBeVisible();
  await page.getByTestId('edit-post-button').click();
  // The address is polled because the click does not wait for the app to change it; only the path
  // is compared, so a query string would not matter.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/blogs/220/edit');
  expect(consoleErrors).toEqual([]);
});

test('a long title sits on one line of the header at phone width, cut with an ellipsis', async ({
  page,
  consoleErrors,
}) => {
  const long = 'Inside the marine lab: a whole term of tanks, boats, samples and late nights';
  await page.setViewportSize({ width: 390, height: 844 });
  // Set up before the page opens, so the first query is already caught. The real answer is fetched
  // and only its title replaced, which keeps the other fields as the API sent them; an answer
  // without a post passes through unchanged.
  await page.route('**/graphql?opname=BlogPostQuery*', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    if (answer.data?.post) answer.data.post.title = long;
    await route.fulfill({ response, json: answer });
  });
  await page.goto('/blogs/230');
  await expect(page.getByTestId('post-title')).toHaveText(long);
  // The title stands twice on the page, in the header and above the body, and a locator matching
  // two elements would be refused by the evaluate below; the first in document order is measured.
  const header = page.getByText(long, { exact: true }).first();
  await expect(header).toBeVisible();
  // A line height of "normal" parses to NaN, so 1.4 times the font size stands in for it. With a
  // 20px font that gives 28, and the limit of 1.5 lines is 42: one line passes, two lines at 56
  // fail.
  const box = await header.evaluate((node) => {
    const style = getComputedStyle(node);
    const rect = node.getBoundingClientRect();
    return {
      top: rect.top,
      right: rect.right,
      height: rect.height,
      lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4,
      cut: node.scrollWidth > node.clientWidth,
      ellipsis: style.textOverflow,
    };
  });
  expect(box.height).toBeLessThan(box.lineHeight * 1.5);
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(390);
  // The ellipsis style is reported even for a text that fits, so the content must also be wider
  // than its box to show that the title is really cut.
  expect(box.cut).toBe(true);
  expect(box.ellipsis).toBe('ellipsis');
  await page.screenshot({ path: test.info().outputPath('long-title-390.png') });
  expect(consoleErrors).toEqual([]);
});
