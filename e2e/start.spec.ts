/*
 * Checks the exported web build as the browser and the server deliver it: which scripts and fonts
 * each screen fetches, and how files are compressed, cached and typed. The request recorder
 * returns lists that a page listener keeps filling, so it has to be attached before the navigation
 * it measures. The font budget and the export folder are read from disk by relative path, so the
 * tests need a finished export and the project root as working directory.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { withUserSession } from './session';

const budgets = JSON.parse(readFileSync('web-budgets.json', 'utf8')) as {
  allowedFonts: string[];
};
const chunkDir = 'dist/_expo/static/js/web';
const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
/**
 * Strips a hash of at least 16 hex digits together with the extension: 'Face.0123456789abcdef.ttf'
 * becomes 'Face'. A name without such a hash keeps its extension, so it would have to be listed
 * that way in the budget.
 */
const fontName = (url: string) => fileName(url).replace(/\.[0-9a-f]{16,}\.\w+$/, '');

/** The JS and font files the page requests from now on. */
function recordRequests(page: Page) {
  // Repeated requests are kept, which lets the login test detect a face fetched twice.
  const seen = { js: [] as string[], fonts: [] as string[] };
  page.on('request', (request) => {
    const url = request.url();
    // Matched on the whole address, so 'a.js?v=1' counts and 'a.json' does not.
    if (/\.js(\?|$)/.test(url)) seen.js.push(fileName(url));
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) seen.fonts.push(fontName(url));
  });
  return seen;
}

test('the login screen fetches only its own code and the faces it draws', async ({
  page,
  consoleErrors,
}) => {
  const seen = recordRequests(page);
  // When the text enters the page, by the page's own clock: work deferred until the screen is
  // drawn starts right after it.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      // The script runs before the document has a body, hence the optional chaining. Only the
      // first sighting is timed, as the observer then disconnects.
      if (!document.body?.textContent?.includes('Forgot password?')) return;
      (window as Window & { textShownAt?: number }).textShownAt = performance.now();
      observer.disconnect();
    });
    // Watches the document itself because the body does not exist yet; characterData also catches
    // text changed in place.
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByText('Forgot password?', { exact: true })).toBeVisible();
  // Then only services the screen starts (the flag and GraphQL clients); the shells wait for
  // sign-in.
  await page.waitForLoadState('networkidle');
  // Drawn from the entry and the module runtime alone.
  const drawnWith = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          /\.js(\?|$)/.test(entry.name) &&
          entry.startTime <= ((window as Window & { textShownAt?: number }).textShownAt ?? 0),
      )
      .map((entry) =>
        (new URL(entry.name).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, ''),
      ),
  );
  // Resource entries come ordered by start time, so the order is checked as well. Hashes are cut
  // off, so 'index-3fa9.js' reads 'index'. If the text was never timed, the cut-off of 0 leaves
  // the list empty and this fails.
  expect(drawnWith).toEqual(['__expo-metro-runtime', 'index']);
  // The unanchored pattern covers both the mentor and the applicant shell.
  expect(seen.js.filter((name) => /AppComponent-/.test(name))).toEqual([]);
  // Without this, the loop below would pass on an empty list.
  expect(seen.fonts.length).toBeGreaterThan(0);
  for (const face of seen.fonts) expect(budgets.allowedFonts).toContain(face);
  expect(new Set(seen.fonts).size).toBe(seen.fonts.length);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in ambassador gets the shell and each tab stack when it is first drawn', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'amelia.hart@northbridge.example');
  const seen = recordRequests(page);
  await page.goto('/');
  // The Inbox stack draws its conversations.
  await expect(
    page.locator('[data-testid^="inbox-item-"]').filter({ visible: true }).first(),
  ).toBeVisible();
  expect(seen.js.some((name) => name.startsWith('MentorAppComponent-'))).toBe(true);
  expect(seen.js.some((name) => name.startsWith('ApplicantAppComponent-'))).toBe(false);
  // The array keeps growing, so its length is saved as a number before Settings is opened.
  const beforeSettings = seen.js.length;

  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByTestId('Log out')).toBeVisible();
  expect(seen.js.length).toBeGreaterThan(beforeSettings);
  expect(consoleErrors).toEqual([]);
});

test('the server sends files compressed as asked, hashed ones cached for good', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(page.headers()['content-encoding']).toBe('br');
  expect(page.headers()['cache-control']).toBe('no-cache');
  // Takes the hashed entry script's path from the HTML, since its name changes with the content.
  const entry = (await page.text()).match(/src="([^"]*\/index-[0-9a-f]+\.js)"/)?.[1];
  expect(entry).toBeTruthy();

  const gzip = await request.get(entry!, { headers: { 'accept-encoding': 'gzip' } });
  expect(gzip.headers()['content-encoding']).toBe('gzip');
  expect(gzip.headers()['cache-control']).toContain('immutable');
  const plain = await request.get(entry!, { headers: { 'accept-encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  // The request client unpacks gzip itself, so both bodies are compared as plain bytes.
  expect((await gzip.body()).equals(await plain.body())).toBe(true);
});

test('a country flag is an image file, cached for good, that the page draws', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The file name carries a content hash, so it is looked up in the export instead of being
  // written out.
  const flag = readdirSync('dist/flags').find((name) => /^gb\.[0-9a-f]{16}\.svg$/.test(name));
  expect(flag, 'the export holds the flag files').toBeTruthy();
  const response = await request.get(`/flags/${flag}`);
  expect(response.headers()['content-type']).toBe('image/svg+xml');
  expect(response.headers()['cache-control']).toContain('immutable');
  await page.goto('/');
  await expect(page.getByText('Forgot password?', { exact: true })).toBeVisible();
  const size = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // Rejects if the browser cannot decode the file, so a right content type alone is not enough
    // to pass.
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, `/flags/${flag}`);
  expect(size.width).toBeGreaterThan(0);
  expect(size.height).toBeGreaterThan(0);
  // No flag is script: none of the chunks is a flag's.
  expect(readdirSync(chunkDir).filter((name) => /^gb-[0-9a-f]+\.js$/.test(name))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
