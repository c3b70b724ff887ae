// Writing posts as an ambassador, against the stand-in: the Content tab, the content form, the
// editor and preview, the publish request, the detail and an edit.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './screen';

/**
 * The gateway is called directly by the helpers and by the asset checks, beside the page's own
 * traffic. The port falls back to 4001 when the variable is not set.
 */
const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;
/**
 * Resolved from this spec's folder, so the seed files are found whatever directory the run starts
 * in.
 */
const media = (name: string) => resolve(__dirname, '../local-api/seed/media', name);
const AMELIA = 'amelia.hart@northbridge.example';

/**
 * Throws on any status outside 200 to 299, so a failed reset or session stops the test at its
 * cause and not at some later assertion. The answer must be JSON, because it is parsed even when
 * the caller ignores it.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${gateway}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

// The tests create and edit posts and also rely on seeded ones such as 201, so each starts from a
// reset.
test.beforeEach(async () => {
  await post('/__test__/reset', {});
});

/**
 * Ends with the click on the Content tab and does not wait for its list. A caller that needs the
 * list loaded, for instance before leaving the page, has to wait for it itself.
 */
async function signIn(page: Page, email = AMELIA) {
  await page.goto('/');
  const ui = shown(page);
  await ui.field('Email').fill(email);
  await ui.field('Password').fill('velmora-demo-1');
  await ui.button('Log in').click();
  await page.getByRole('tab', { name: /Content/ }).click();
}

/** Clicks what opens the browser's file chooser and hands it the seed files. */
async function choose(page: Page, opener: Locator, ...files: string[]) {
  // The wait starts before the click. If the click were awaited first, the chooser could open with
  // nobody listening and the event would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(files.map(media));
}

/** The texts of the page's alerts, each accepted. */
function recordDialogs(page: Page): string[] {
  // The returned array is live: the handler keeps adding to it after the function has returned.
  // Call this before the step that may raise an alert, then poll the array or compare it at the
  // end.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a dialog listener attached, Playwright no longer closes dialogs by itself, and the page
    // would stay blocked until one is answered.
    void dialog.accept();
  });
  return dialogs;
}

/**
 * Actions on a locator fail when it matches several elements, so copies that are in the document
 * but not displayed are dropped. A count of 0 on this locator therefore means "none displayed",
 * not "absent from the document".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function fillForm(page: Page, title: string, topic = 'Courses') {
  await visible(page, 'content-title').fill(title);
  await visible(page, 'topic-dropdown').click();
  // The exact match keeps a topic from also matching longer texts that contain the word.
  await page.getByText(topic, { exact: true }).filter({ visible: true }).click();
  // Waits until the choice has reached the dropdown, so the next step does not run on a form
  // without a topic.
  await expect(visible(page, 'topic-dropdown')).toContainText(topic);
}

async function typeBody(page: Page, text: string) {
  // The editable area lives in an iframe, which locators on the page do not enter by themselves,
  // hence the frame locator.
  const editor = page.frameLocator('[data-testid="editor-page"] iframe').locator('.ql-editor');
  // The page takes its starting text once it is ready, over anything typed before: type again
  // until the text stays.
  await expect(async () => {
    // Types only when the text is missing. A retry after a slow check would otherwise write it
    // twice.
    if (!((await editor.textContent()) ?? '').includes(text)) {
      await editor.click();
      await page.keyboard.type(text);
    }
    // Leaves time for a late starting text to overwrite what was typed. The check that follows has
    // a short timeout of its own, so a lost text leads back to typing well within the 20 seconds.
    await page.waitForTimeout(300);
    await expect(editor).toContainText(text, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Day, month and year in UTC, which keeps the expected text independent of the machine's time
 * zone. Months count from 0, hence the + 1: 5 March 2024 gives 05/03/2024.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/**
 * naturalWidth stays 0 while an image is loading and also when it is broken, so a positive value
 * shows that the file arrived and could be decoded. A visibility check would not tell.
 */
async function loaded(image: Locator) {
  await expect
    .poll(() => image.evaluate((node) => (node as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * Asks the gateway as the given user, apart from the page: it opens a session for the email and
 * sends that session's token with the query. Tests use it to compare what is stored with what the
 * screens show.
 */
async function apiAs(email: string, query: string, variables: Record<string, unknown> = {}) {
  const session = await post('/__test__/session', { email });
  // The operation name is read from the query text, so "query MyPosts($id: String)" gives MyPosts.
  // It goes into both the address and the body, so queries passed here need a name.
  const opname = /query (\w+)/.exec(query)?.[1] ?? '';
  const response = await fetch(`${gateway}/graphql?opname=${opname}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `JWT ${session.token}`,
      e_platform: 'mobile',
      client: 'mobile',
    },
    body: JSON.stringify({ operationName: opname, query, variables }),
  });
  const answer = await response.json();
  // A GraphQL failure can arrive as an ordinary answer without data, so the data is what gets
  // checked, and the whole answer goes into the error message.
  if (!answer.data) throw new Error(`${opname}: ${JSON.stringify(answer)}`);
  return answer.data;
}

/**
 * Holds just the fields the assertions read. The query also asks for id and status, and the last
 * test widens the type with id where it needs it.
 */
type MyPost = {
  title: string;
  coverImages: string[];
  videoContent: { id: string; status: string } | null;
};

/**
 * The covers are asked for raw because the tests use the values as bare file names, joined to
 * /assets/ or compared with names such as first-week-1.jpg.
 */
const MY_POSTS = `query MyPosts($id: String) { mentorPosts(mentorId: $id) {
  id title status coverImages(raw: true) videoContent { id status } } }`;

test('an ambassador writes a post with two covers and a photo, asks to publish, then edits it', async ({
  page,
  consoleErrors,
}) => {
  // The steps add up: typeBody alone may take 20 seconds, and the banner check waits a fixed 4.
  test.setTimeout(90_000);
  await signIn(page);
  await visible(page, 'create-content').click();
  await fillForm(page, 'Open day at the marine lab');
  await page.getByRole('radio', { name: 'Cover image/s' }).filter({ visible: true }).click();
  // Title and topic are filled in by now, so the missing cover is what keeps the button disabled.
  // This has to be checked before the first upload.
  await expect(visible(page, 'StartCreateBtn')).toBeDisabled();
  await choose(page, visible(page, 'UploadImageBtn'), 'cover-01.jpg');
  // Once there is a first cover, further ones are added through a different control, so the two
  // uploads cannot be swapped or share a test id.
  await choose(page, visible(page, 'UploadImageIcon'), 'cover-02.jpg');
  await expect(page.getByText('2/5').filter({ visible: true })).toBeVisible();
  await visible(page, 'StartCreateBtn').click();

  await typeBody(page, 'Come and see the tanks.');
  await choose(page, visible(page, 'tool-image'), 'body-01.jpg');
  // Waits for the photo to land in the body. Opening the preview sooner could show a body without
  // it.
  await expect(
    page.frameLocator('[data-testid="editor-page"] iframe').locator('.ql-editor img'),
  ).toHaveCount(1);
  await visible(page, 'preview-button').click();
  const preview = visible(page, 'content-preview');
  await expect(preview.getByText('Open day at the marine lab')).toBeVisible();
  // One bead per cover. The photo in the body does not count.
  await expect(preview.getByTestId('carousel-bead')).toHaveCount(2);
  await expect(preview.getByText('Come and see the tanks.')).toBeVisible();
  await preview.getByTestId('request-to-publish').click();

  const banner = visible(page, 'create-content-success-banner');
  await expect(banner).toContainText('You have requested for your post to be published.');
  // Brackets the banner's lifetime: it must still be there after 4 seconds and be gone within 3
  // more.
  await page.waitForTimeout(4000);
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden({ timeout: 3000 });

  await page.getByText('My Content', { exact: true }).filter({ visible: true }).click();
  const card = page
    .getByText('Open day at the marine lab', { exact: true })
    .filter({ visible: true });
  await expect(card).toBeVisible();
  await expect(
    page.getByText(`Requested to publish on ${today()}`).filter({ visible: true }),
  ).toBeVisible();
  await card.click();

  const detail = visible(page, 'blog-post-detail');
  await expect(detail.getByText('This post is being reviewed by your supervisor')).toBeVisible();
  const covers = detail.locator('[data-testid^="carousel-slide-"] img');
  // This count also serves as the wait for the covers: all() in the loop below takes what is there
  // at that moment, and on an empty list the loop would pass without checking anything.
  await expect(detail.getByTestId('carousel-bead')).toHaveCount(2);
  for (const image of await covers.all()) await loaded(image);
  const photo = detail.locator('[data-testid="body-frame"] iframe');
  // The body may be drawn in an iframe or straight in the page. count() decides that once, without
  // waiting. In the second case the last asset image is taken, as the covers use asset images too.
  const bodyImage = (await photo.count())
    ? page.frameLocator('[data-testid="body-frame"] iframe').locator('img')
    : detail.locator('img[src*="/assets/"]').last();
  await loaded(bodyImage.first());

  // Queries afresh on each call. The prefix "Open day" fits the title both before and after the
  // edit, so the same function finds the post both times.
  const storedCovers = async () =>
    ((await apiAs(AMELIA, MY_POSTS, { id: '11' })).mentorPosts as MyPost[]).find((p) =>
      p.title.startsWith('Open day'),
    )!.coverImages;
  const before = await storedCovers();
  expect(before).toHaveLength(2);
  await visible(page, 'edit-post-button').click();
  // The form must be filled from the saved post before anything is changed: title, topic and both
  // covers.
  await expect(visible(page, 'content-title')).toHaveValue('Open day at the marine lab');
  await expect(page.getByText('Courses').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('2/5').filter({ visible: true })).toBeVisible();
  await visible(page, 'DeleteImageBtn').first().click();
  await expect(page.getByText('1/5').filter({ visible: true })).toBeVisible();
  await visible(page, 'content-title').fill('Open day, second look');
  await visible(page, 'StartCreateBtn').click();
  await visible(page, 'preview-button').click();
  await visible(page, 'content-preview').getByTestId('request-to-publish').click();

  await expect(visible(page, 'post-title')).toHaveText('Open day, second look');
  await expect(
    page.getByText('Open day at the marine lab', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // With a single cover left the carousel draws no beads at all, so 0 is expected here and not 1.
  await expect(visible(page, 'blog-post-detail').getByTestId('carousel-bead')).toHaveCount(0);
  const after = await storedCovers();
  expect(after).toHaveLength(1);
  // Exactly one stored name must have gone, and its file must no longer be served: the edit
  // removes the image itself as well as the reference to it.
  const removed = before.filter((name) => !after.includes(name));
  expect(removed).toHaveLength(1);
  expect((await fetch(`${gateway}/assets/${removed[0]}`)).status).toBe(404);
  // Checked last, so that errors from every earlier step are included.
  expect(consoleErrors).toEqual([]);
});

test('a short video post: the video plays in its tile and goes out with its still as cover', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const dialogs = recordDialogs(page);
  await signIn(page);
  await visible(page, 'create-content').click();
  await fillForm(page, 'A morning on the boat');
  await choose(page, visible(page, 'upload-video-button'), 'research-boat.mp4');
  const tile = page.locator('video').filter({ visible: true });
  await expect(tile).toHaveCount(1);
  // A readyState of 2 or more means the browser has decoded data for the current position, so the
  // tile has a picture to show and is not just an empty video element.
  await expect
    .poll(() => tile.evaluate((video) => (video as HTMLVideoElement).readyState))
    .toBeGreaterThanOrEqual(2);
  await expect(
    page.getByRole('button', { name: 'Delete Video' }).filter({ visible: true }),
  ).toBeVisible();
  // No cover was chosen: the video alone is enough to enable the button.
  await visible(page, 'StartCreateBtn').click();
  await typeBody(page, 'Out on the water.');
  await visible(page, 'preview-button').click();
  await visible(page, 'content-preview').getByTestId('request-to-publish').click();
  await expect(visible(page, 'create-content-success-banner')).toBeVisible();
  // Alerts are accepted as they come and would not stop the test, so the empty list is what proves
  // there were none.
  expect(dialogs).toEqual([]);

  const mine = (await apiAs(AMELIA, MY_POSTS, { id: '11' })).mentorPosts as MyPost[];
  const created = mine.find((p) => p.title === 'A morning on the boat')!;
  expect(created.videoContent).toMatchObject({ status: 'UPLOADED' });
  // The test picked no image, so this one cover must have come from the video. The request below
  // confirms that it is served as a JPEG.
  expect(created.coverImages).toHaveLength(1);
  const still = await fetch(`${gateway}/assets/${created.coverImages[0]}`);
  expect([still.status, still.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  expect(consoleErrors).toEqual([]);
});

test('the form tells what went wrong: a video too large, an empty body, a refusal of the server', async ({
  page,
  consoleErrors,
  allowConsoleError,
}) => {
  // The refusal is reported as well as shown.
  allowConsoleError(/Your post needs a title\./);
  test.setTimeout(90_000);
  const dialogs = recordDialogs(page);
  await signIn(page);
  await visible(page, 'create-content').click();
  // The choose helper looks up names in the seed folder. This file is made on the spot in a
  // temporary folder, so the chooser is handled here.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'upload-video-button').click(),
  ]);
  const big = join(mkdtempSync(join(tmpdir(), 'posts-')), 'big.mp4');
  // 50 MB is 50 × 1024 × 1024 = 52428800 bytes, so this file is one byte over the limit. Its
  // content is all zeros: only the size matters to this check.
  writeFileSync(big, Buffer.alloc(52428801));
  await chooser.setFiles(big);
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Error\n\nThe video file you are trying to upload exceeds the maximum allowed size of 50MB.',
    ]);
  // The refused file must leave no tile behind in the form.
  await expect(visible(page, 'videoDisplay')).toHaveCount(0);

  // A title of blanks passes the form; the server refuses it.
  await fillForm(page, '   ');
  await page.getByRole('radio', { name: 'Cover image/s' }).filter({ visible: true }).click();
  await choose(page, visible(page, 'UploadImageBtn'), 'cover-03.jpg');
  await visible(page, 'StartCreateBtn').click();
  // Nothing has been typed into the editor. The preview still opens, and the request to publish is
  // what brings the alert about the missing text.
  await visible(page, 'preview-button').click();
  await visible(page, 'content-preview').getByTestId('request-to-publish').click();
  // The list still holds the alert about the video, so only the newest entry is compared.
  await expect
    .poll(() => dialogs.at(-1))
    .toBe(
      "Couldn't create/edit Content\n\nIn order to create/edit Content you must fill in some text, click Start creating Button below.",
    );

  // The overlay opens again on the preview it closed on; its close button leads back to the form.
  await visible(page, 'StartCreateBtn').click();
  await visible(page, 'closeBtn').click();
  await visible(page, 'StartCreateBtn').click();
  await typeBody(page, 'Hello');
  await visible(page, 'preview-button').click();
  await visible(page, 'content-preview').getByTestId('request-to-publish').click();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe("Couldn't create Content\n\nYour post needs a title.");
  // The form is as it was.
  await expect(visible(page, 'content-title')).toHaveValue('   ');
  // The cover chosen before the refusal is still attached, so the user can correct the title and
  // try again.
  await expect(page.getByText('1/5').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'StartCreateBtn')).toBeEnabled();
  // The expected refusal is filtered out, and any other console error still fails the test.
  expect(consoleErrors.filter((e) => !/Your post needs a title\./.test(e))).toEqual([]);
});

test('"All Content" pages to its end: each post once, and no request after the short page', async ({
  page,
  consoleErrors,
}) => {
  // Collects the offset of each page request. The listener is attached before signing in, because
  // opening the Content tab already asks for the first page.
  const pages: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('opname=BlogPostsQuery'))
      pages.push(JSON.parse(request.postData() ?? '{}').variables?.offset);
  });
  await signIn(page);
  const list = visible(page, 'content-posts');
  await expect(list).toBeVisible();
  const titles = () =>
    list.locator('[data-testid^="title-"]').evaluateAll((nodes) => nodes.map((n) => n.textContent));
  // Each round brings the last title into view, scrolls on and leaves half a second for a page to
  // arrive. Rounds made after the end are useful too: a needless request would show up in the
  // recorded offsets.
  for (let i = 0; i < 6; i++) {
    await list.locator('[data-testid^="title-"]').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
  }
  const shownTitles = await titles();
  // A set drops repeats, so equal sizes mean that no title came twice, as overlapping pages would
  // cause.
  expect(new Set(shownTitles).size).toBe(shownTitles.length);
  // The expected total is asked from the API, so the test holds when the number of seeded posts
  // changes, up to the limit of 100.
  const published = (
    await apiAs(
      AMELIA,
      `query AllPosts { allPostsInfo(universityId: "1", safeLimit: 100) { blogPosts { id } } }`,
    )
  ).allPostsInfo.blogPosts.length;
  // The offsets follow from the same total. With 17 posts, floor(17 / 7) + 1 = 3 requests at 0, 7
  // and 14; with exactly 14 the third request is still made, since a full page cannot tell that it
  // was the last.
  expect(shownTitles).toHaveLength(published);
  // Full pages of 7, then the short one; nothing after it.
  expect(pages).toEqual(Array.from({ length: Math.floor(published / 7) + 1 }, (_, i) => i * 7));
  expect(consoleErrors).toEqual([]);
});

/** Scroll containers that clip their content yet were scrolled: one shifts whatever it holds. */
const scrolledClippers = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((el) => /hidden|clip/.test(getComputedStyle(el).overflowY) && el.scrollTop > 0)
      .map((el) => `${el.tagName} ${el.scrollTop}`),
  );

/** Whether the element's centre is in the window and the element itself is drawn there. */
const reachable = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // elementFromPoint finds nothing outside the window, so a centre beyond its edges counts as
    // not reachable.
    if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) return false;
    const hit = document.elementFromPoint(x, y);
    // The topmost element at the centre may be a child, such as the button's label, so descendants
    // count as a hit. Anything laid over the target gives false.
    return !!hit && el.contains(hit);
  });

/**
 * Leaves the form open with a title, a topic and two covers attached, and the editor not yet
 * started.
 */
async function formWithTwoCovers(page: Page, title: string) {
  await signIn(page);
  await visible(page, 'create-content').click();
  await fillForm(page, title);
  await page.getByRole('radio', { name: 'Cover image/s' }).filter({ visible: true }).click();
  await choose(page, visible(page, 'UploadImageBtn'), 'cover-01.jpg');
  await choose(page, visible(page, 'UploadImageIcon'), 'cover-02.jpg');
  await expect(page.getByText('2/5').filter({ visible: true })).toBeVisible();
}

// Declares the same test once per window size, one narrow and one wide.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test(`at ${size.width}x${size.height} the form with two covers scrolls to its start button, and the tab behind stays in place`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await formWithTwoCovers(page, 'Tide pools at dawn');
    const form = visible(page, 'content-form');
    const start = visible(page, 'StartCreateBtn');
    const box = (await form.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the form before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -5000);
    // The button has to start out of reach, or the scrolling below would prove nothing.
    await expect.poll(() => reachable(start)).toBe(false);
    // The wheel alone brings the button into view, uncovered.
    await expect(async () => {
      await page.mouse.wheel(0, 200);
      expect(await reachable(start)).toBe(true);
    }).toPass({ timeout: 10_000 });
    // A container with hidden overflow can still be scrolled by the browser, for example to bring
    // a focused element into view, and the user cannot easily scroll it back. The entries name the
    // tag and distance, such as "DIV 48", so a failure shows what moved.
    expect(await scrolledClippers(page)).toEqual([]);
    await page.screenshot({
      path: `test-results/screens/content-form-two-covers-start-${size.width}x${size.height}.png`,
    });

    // From the top again, by keyboard: only the form's own scroll view moves.
    await page.mouse.wheel(0, -5000);
    // Focusing a button outside the view makes the browser scroll to it, which is the moment a
    // clipping container could be shifted as well.
    await start.focus();
    await page.keyboard.press('Enter');
    await typeBody(page, 'Anemones and crabs.');
    await visible(page, 'preview-button').click();
    await visible(page, 'content-preview').getByTestId('request-to-publish').click();
    await expect(visible(page, 'create-content-success-banner')).toBeVisible();
    expect(await scrolledClippers(page)).toEqual([]);
    // The list is drawn where it stands, with nothing of another tab over or under it.
    await expect.poll(() => reachable(visible(page, 'create-content'))).toBe(true);
    await expect
      .poll(() =>
        reachable(page.getByText('All Content', { exact: true }).filter({ visible: true })),
      )
      .toBe(true);
    expect(consoleErrors).toEqual([]);
  });

test('the editor overlay hides the form from assistive technology, the preview takes the focus and gives it back, the banner is announced', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await formWithTwoCovers(page, 'Kelp forest');
  // Role locators skip what is hidden from the accessibility tree, while test ids still find it.
  // That is why this count goes from 1 to 0 and back to 1 although the form stays in the document.
  const startByRole = page.getByRole('button', { name: 'Start creating' });
  await expect(startByRole).toHaveCount(1);
  await visible(page, 'StartCreateBtn').click();
  await expect(visible(page, 'blog-text-editor')).toBeVisible();
  // Behind the overlay the form is out of the accessibility tree, not only out of sight.
  await expect(page.getByTestId('content-form')).toHaveAttribute('aria-hidden', 'true');
  await expect(startByRole).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: /title/i })).toHaveCount(0);

  // True when the focused element is the named one or lies inside it. When focus is within an
  // iframe, the outer document reports the iframe element itself.
  const focusedIn = (testId: string) =>
    page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
  await typeBody(page, 'Swaying in the swell.');
  await visible(page, 'preview-button').click();
  await expect(visible(page, 'content-preview')).toBeVisible();
  await expect.poll(() => focusedIn('content-preview')).toBe(true);
  await visible(page, 'closeBtn').click();
  await expect(visible(page, 'content-preview')).toHaveCount(0);
  await expect.poll(() => focusedIn('StartCreateBtn')).toBe(true);
  await expect(page.getByTestId('content-form')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(startByRole).toHaveCount(1);

  // There is no click here: Enter opens the editor only if the focus really came back to the start
  // button. The body is not typed again, so the text from before must have been kept.
  await page.keyboard.press('Enter');
  await visible(page, 'preview-button').click();
  await visible(page, 'content-preview').getByTestId('request-to-publish').click();
  const banner = visible(page, 'create-content-success-banner');
  await expect(banner).toBeVisible();
  // A status region drawn before the banner came, so that its arrival is announced politely.
  const region = page.getByRole('status').filter({ has: banner });
  // The region is looked up through the banner it contains, so this checks the very element that
  // holds the message.
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toContainText('You have requested for your post to be published.');
  expect(consoleErrors).toEqual([]);
});

test('the edit screen opened by its address loads the post, and publishing sends its covers', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  // Shows that signing in has finished before the page is left for another address.
  await expect(visible(page, 'content-posts')).toBeVisible();
  await page.goto('/blogs/201/edit');
  // The post comes a little late after the reload: the form waits for it, disabled.
  await page.route('**/graphql?opname=BlogPostQuery*', async (route) => {
    // The delay is set up after the first visit and before the reload, so that the loading state
    // lasts long enough to be observed.
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.reload();
  await expect(visible(page, 'edit-post-loading')).toBeVisible();
  await expect(visible(page, 'StartCreateBtn')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('edit-loading.png') });
  await expect(visible(page, 'content-title')).toHaveValue('My first week at Northbridge');
  await expect(visible(page, 'topic-dropdown')).toContainText('Student life');
  await expect(page.getByText('2/5').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'edit-post-loading')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('edit-loaded.png') });

  // Deliberately not awaited yet: the wait must be running before the publish click, and awaiting
  // it here would block the steps that cause the request.
  const sent = page.waitForRequest((request) => request.url().includes('opname=EditPostMutation'));
  await visible(page, 'StartCreateBtn').click();
  await visible(page, 'preview-button').click();
  const preview = visible(page, 'content-preview');
  await expect(preview.getByText('My first week at Northbridge')).toBeVisible();
  await expect(preview.getByTestId('carousel-bead')).toHaveCount(2);
  await preview.getByTestId('request-to-publish').click();
  const { variables } = JSON.parse((await sent).postData() ?? '{}');
  // No cover was touched, so both existing names must be sent along with an empty list of
  // deletions.
  expect(variables).toMatchObject({
    postId: '201',
    title: 'My first week at Northbridge',
    topic: 'Student life',
    coverImages: ['first-week-1.jpg', 'first-week-2.jpg'],
    deletedImages: [],
  });
  const mine = (await apiAs(AMELIA, MY_POSTS, { id: '11' })).mentorPosts as (MyPost & {
    id: string;
  })[];
  // The stored post is compared as well, and the order of the covers counts.
  expect(mine.find((p) => p.id === '201')?.coverImages).toEqual([
    'first-week-1.jpg',
    'first-week-2.jpg',
  ]);
  expect(consoleErrors).toEqual([]);
});
