import { test, expect } from './fixtures';

const unquote = (family: string) => family.replace(/["']/g, '');

test('draws the start page text in Nunito once the app fonts are loaded', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const text = page.getByText('Forgot password?').first();
  await expect(text).toBeVisible();

  const family = await text.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(unquote(family)).toBe('Nunito Regular');

  // The family must resolve to a loaded face, not fall back to a system font.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });
  expect(loaded.map(unquote)).toContain('Nunito Regular');
  expect(consoleErrors).toEqual([]);
});

test('resolves the bare family with a weight, as the kit texts name it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('Forgot password?').first()).toBeVisible();
  const faces = await page.evaluate(async () => {
    const found = await document.fonts.load('italic 700 16px Nunito');
    return found.map((f) => `${f.family} ${f.weight} ${f.style}`);
  });
  expect(faces.map((f) => f.replace(/["']/g, ''))).toEqual(['Nunito 700 italic']);
  expect(consoleErrors).toEqual([]);
});
