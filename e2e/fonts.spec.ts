/*
 * Checks in the browser that the app's texts, and what the user types, are drawn in Nunito and
 * that the face has loaded. The computed style alone can't show this: it keeps naming the
 * requested family even when the browser falls back to another, so it is paired with the state of
 * document.fonts. expectAppFont judges a whole screen from the list drawnTexts collects, while
 * typedFont reads one field. Neither retries, so the tests first wait for the screen or poll
 * around the reading.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSettingsAs, shown } from './screen';
import { withUserSession } from './session';

/**
 * The computed style puts quotes round a family name with a space, so '"Nunito Regular"' has to
 * become 'Nunito Regular' before it can be compared.
 */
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
    // Faces still loading are dropped by the filter below, so the list is read once pending loads
    // have settled.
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
  // The browser settles for the nearest face when a family has no bold italic, and the strings
  // carry that face's own weight and style, so a substitute shows up here. A family with no face
  // at all gives an empty list, which fails too.
  expect(faces.map((f) => f.replace(/["']/g, ''))).toEqual(['Nunito 700 italic']);
  expect(consoleErrors).toEqual([]);
});

type DrawnText = { text: string; family: string; loaded: boolean };

/**
 * Every text drawn in view (text nodes, SVG text, the fields with their placeholders), with the
 * first family of its computed font and whether that family is one of the app's loaded faces.
 */
async function drawnTexts(page: Page): Promise<DrawnText[]> {
  // The callback is sent to the browser as source text and can't see this module, which is why it
  // has its own unquote and shown.
  return page.evaluate(async () => {
    await document.fonts.ready;
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const declared = new Set([...document.fonts].map((f) => unquote(f.family)));
    // The size test drops collapsed elements, and checkVisibility drops those hidden by display,
    // visibility or zero opacity. Nothing is compared with the viewport, so text that has to be
    // scrolled to still counts.
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      );
    };
    const describe = (el: Element, text: string) => {
      const style = getComputedStyle(el);
      const family = unquote(style.fontFamily.split(',')[0] ?? '');
      const font = `${style.fontStyle} ${style.fontWeight} 16px "${family}"`;
      // document.fonts.check also answers true for a family that has no face in the document, so
      // the name must be among the declared ones as well.
      return { text, family, loaded: declared.has(family) && document.fonts.check(font) };
    };
    const found: { text: string; family: string; loaded: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // Each text node is an entry of its own: a sentence split over nested elements gives several,
    // and an expected text must equal one whole trimmed node.
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent?.trim() ?? '';
      const el = walker.currentNode.parentElement;
      if (text && el && shown(el)) found.push(describe(el, text));
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      // The placeholder wins over the value, so a filled Email field is still listed as 'field:
      // Email'. Without a placeholder the value is the label, and a field with neither is skipped.
      const label = (field as HTMLInputElement).placeholder || (field as HTMLInputElement).value;
      if (label && shown(field)) found.push(describe(field, `field: ${label}`));
    }
    return found;
  });
}

async function expectAppFont(page: Page, mustInclude: string[]) {
  const texts = await drawnTexts(page);
  // These texts prove that the screen was really read: an empty list would have nothing astray and
  // pass.
  for (const text of mustInclude) expect(texts.map((t) => t.text)).toContain(text);
  // Icon fonts draw glyphs from the private use area; they are pictures, not text.
  const glyph = (t: DrawnText) => /^[\uE000-\uF8FF]+$/.test(t.text) && t.loaded;
  // The prefix admits both 'Nunito' and 'Nunito Regular'. An icon character in a loaded icon font
  // is let through, but the same character is reported if that font hasn't loaded.
  const astray = texts.filter((t) => !glyph(t) && (!t.family.startsWith('Nunito') || !t.loaded));
  expect(astray, 'texts not drawn in a loaded face of the app font').toEqual([]);
}

test('every text of the login and reset screens is drawn in the app font', async ({
  page,
  consoleErrors,
}) => {
  const ui = shown(page);
  await page.goto('/');
  await expect(ui.text('Forgot password?')).toBeVisible();
  await expectAppFont(page, [
    'Velmora',
    'field: Email',
    'field: Password',
    'Forgot password?',
    'Log in',
    'License Agreement',
  ]);

  await ui.text('Forgot password?').click();
  await expect(ui.text('Reset Password')).toBeVisible();
  await expectAppFont(page, ['Velmora', 'Reset Password', 'field: Email', 'Send Link']);

  await ui.field('Email').fill('jonah.price@northbridge.example');
  await ui.button('Send Link').click();
  await expect(ui.field('Code')).toBeVisible();
  await expectAppFont(page, ['field: Code', 'field: Password', 'field: Confirm Password']);
  expect(consoleErrors).toEqual([]);
});

test('every text of Settings, Device Info, the tab bar and the headers is drawn in the app font', async ({
  page,
  consoleErrors,
}) => {
  await openSettingsAs(page, 'amelia.hart@northbridge.example');
  await expectAppFont(page, [
    'Settings',
    'Support',
    'Device Info',
    'Report a problem',
    'Log out',
    'v1.46.5(0)',
    'Inbox',
    'Content',
  ]);

  await page.getByTestId('Device Info').click();
  await expect(page.getByTestId('deviceInfoDocument')).toContainText('"uniqueId"');
  await expectAppFont(page, ['Device Info', 'Copy Device Info', 'Settings']);
  expect(consoleErrors).toEqual([]);
});

type TypedFont = { family: string; size: string; placeholder: string; loaded: boolean };

/** The font of what is typed into the element and of its placeholder, and whether it is loaded. */
async function typedFont(el: Element): Promise<TypedFont> {
  // This function is itself passed to evaluate, so it may use page globals but nothing from this
  // module. For the editor, document is the one inside its iframe.
  await document.fonts.ready;
  const style = getComputedStyle(el);
  const family = style.fontFamily
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');
  return {
    family,
    size: style.fontSize,
    placeholder: getComputedStyle(el, '::placeholder').fontFamily,
    loaded: document.fonts.check(`${style.fontWeight} ${style.fontSize} "${family}"`),
  };
}

/**
 * typedFont strips the quotes from the family, while the placeholder is the raw computed value and
 * keeps them.
 */
const APP_INPUT_FONT = {
  family: 'Nunito Regular',
  size: '16px',
  placeholder: '"Nunito Regular"',
  loaded: true,
};

test('what the user types is drawn in the app font at 16px: the composer, the report box, the post form and its editor', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await withUserSession(page, 'amelia.hart@northbridge.example');
  // The labelling sheet would cover the input: labelled a moment ago (the app's page only; the
  // editor's sandboxed page has no storage).
  await page.addInitScript(() => {
    if (window === window.top)
      window.localStorage.setItem('chatLabellingLastUsed', JSON.stringify(Date.now()));
  });
  await page.goto('/inbox/chat/101');
  const composer = page.getByLabel('Chat input').filter({ visible: true });
  await composer.fill('Hello');
  expect(await composer.evaluate(typedFont)).toEqual(APP_INPUT_FONT);

  await page.getByTestId('moderation-btn').filter({ visible: true }).click();
  await shown(page).text('Report & Block User').click();
  await shown(page).text('Spam').click();
  const comment = page.getByTestId('reportComment').filter({ visible: true });
  expect(await comment.evaluate(typedFont)).toEqual(APP_INPUT_FONT);
  await page.getByTestId('reportCancel').filter({ visible: true }).click();

  await page.goto('/content/new');
  const title = page.getByTestId('content-title').filter({ visible: true });
  await title.fill('A day in the labs');
  expect(await title.evaluate(typedFont)).toEqual(APP_INPUT_FONT);

  await page.getByTestId('topic-dropdown').filter({ visible: true }).click();
  await shown(page).text('Courses').click();
  await page.getByRole('radio', { name: 'Cover image/s' }).filter({ visible: true }).click();
  // The wait starts before the click, because a chooser that opens before anyone listens would be
  // missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('UploadImageBtn').filter({ visible: true }).click(),
  ]);
  await chooser.setFiles(resolve(__dirname, '../local-api/seed/media/cover-01.jpg'));
  await page.getByTestId('StartCreateBtn').filter({ visible: true }).click();
  // The editor page draws its body in the app family, from the app's own font file.
  const editor = page.frameLocator('[data-testid="editor-page"] iframe').locator('.ql-editor');
  // The page takes its starting text once ready, over anything typed before: type until it stays.
  await expect(async () => {
    // The text is typed only when it is missing, so a retry doesn't double it. If the starting
    // text wipes it, the check below gives up after a second and the next round types again.
    if (!((await editor.textContent()) ?? '').includes('Microscopes')) {
      await editor.click();
      await page.keyboard.type('Microscopes');
    }
    await expect(editor).toContainText('Microscopes', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The editor's family is the bare 'Nunito', unlike that of the app's inputs, and toMatchObject
  // leaves the placeholder out of the comparison.
  await expect
    .poll(() => editor.evaluate(typedFont))
    .toMatchObject({ family: 'Nunito', size: '16px', loaded: true });
  expect(consoleErrors).toEqual([]);
});

test("an applicant's answer to a university question is typed in the app font at 16px", async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page.getByText('Lena, help us tailor your experience ✨').first().click();
  const field = page.getByTestId('university-message-uq-1').getByRole('textbox');
  await field.fill('Marine Biology');
  expect(await field.evaluate(typedFont)).toEqual(APP_INPUT_FONT);
  expect(consoleErrors).toEqual([]);
});
