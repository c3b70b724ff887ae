/*
 * Checks that the Quill code built into the editor page still matches the installed package, and
 * that the page's security policy stays closed. The first group reads files from disk and compares
 * them with the generated constants. The second builds pages from plain and hostile settings and
 * examines the HTML as text, so no browser runs and nothing is loaded.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildEditorPage } from './editorPage';
import { QUILL_SCRIPT, QUILL_SOURCE_DIGEST, QUILL_VERSION } from './quillAssets.generated';

/**
 * Five levels up from this folder is the directory that holds package.json and node_modules;
 * moving the test to another depth means changing the count.
 */
const root = join(__dirname, '../../../../..');
const dist = join(root, 'node_modules/quill/dist');

describe('the editor built into the page', () => {
  it('matches the installed package (else run: node scripts/gen-editor-assets.mjs)', () => {
    const installed = JSON.parse(
      readFileSync(join(root, 'node_modules/quill/package.json'), 'utf8'),
    );
    const hash = createHash('sha256');
    // One digest runs over the bytes of both files, script first. Hashing them in another order
    // gives a different value even when neither file has changed.
    for (const name of ['quill.js', 'quill.core.css']) hash.update(readFileSync(join(dist, name)));
    expect({ version: QUILL_VERSION, digest: QUILL_SOURCE_DIGEST }).toEqual({
      version: installed.version,
      digest: hash.digest('hex'),
    });
  });

  it('is the pinned version', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    // The comparison is of exact strings, so a range such as a caret version in package.json fails
    // although it would install the same release.
    expect(manifest.dependencies.quill).toBe(QUILL_VERSION);
  });

  it('cannot close its own script element', () => {
    // An HTML parser ends a script element at the first closing tag it meets, even inside a
    // JavaScript string, and the rest of the library would then spill into the page as text.
    expect(QUILL_SCRIPT).not.toMatch(/<\/script/i);
  });
});

describe('buildEditorPage', () => {
  const page = buildEditorPage({ assetsUrl: 'https://assets.example.org', nonce: 'n0nce' });
  // A page without the policy tag gives an empty string here, so the expectations below fail
  // rather than this line throwing while the tests are collected.
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';

  it('lets the page reach no network: scripts by nonce, images inline or from the image server', () => {
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "default-src 'none'",
        "script-src 'nonce-n0nce'",
        'img-src data: https://assets.example.org/',
        "connect-src 'none'",
        "frame-src 'none'",
        "form-action 'none'",
      ]),
    );
    const scripts = page.match(/<script[^>]*>/g) ?? [];
    // Calling every on an empty list answers true, so the count is checked first.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((tag) => tag === '<script nonce="n0nce">')).toBe(true);
  });

  it('writes settings into the page as inert JSON', () => {
    const tricky = buildEditorPage({
      assetsUrl: 'https://a.example/</script><script>x()',
      nonce: 'n',
    });
    expect(tricky).not.toMatch(/<\/script><script>x\(\)|"><script>/);
    // The malformed address is dropped from the policy altogether: the directive ends right after
    // data:.
    expect(tricky).toContain('img-src data:; ');
  });

  it("lets the page load the app font's own files and no other font, and draws its text in it", () => {
    const face = (url: string, weight = 400, italic = false) => ({ url, weight, italic });
    const regular =
      'http://127.0.0.1:19006/assets/node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.f04f.ttf';
    // Only the first face may survive. The second address holds a semicolon that would begin a new
    // policy directive, and the third a quote that would end the url() in the style sheet.
    const withFonts = buildEditorPage({
      assetsUrl: 'https://assets.example.org',
      nonce: 'n',
      fontFaces: [
        face(regular),
        face('https://fonts.example/a.ttf; script-src *', 700),
        face('https://fonts.example/b.ttf") ; x', 400, true),
      ],
    });
    const sources = (text: string) =>
      /http-equiv="Content-Security-Policy" content="([^"]+)"/
        .exec(text)?.[1]
        .split('; ')
        .find((part) => part.startsWith('font-src'));
    expect(sources(withFonts)).toBe(`font-src ${regular}`);
    expect(withFonts).toContain(
      `@font-face{font-family:"Nunito";src:url("${regular}");font-weight:400;font-style:normal`,
    );
    expect(withFonts).not.toContain('fonts.example');
    // The editor's container takes the body's font over its own.
    expect(withFonts).toMatch(/body \{ font-family: "Nunito"[^}]*font-size: 16px; \}/);
    const styles = /<style>([\s\S]*)<\/style>/.exec(withFonts)?.[1] ?? '';
    // First and last index agree only if no later rule names the container. At equal specificity
    // the later rule wins, so one placed after it could bring back another font.
    expect(styles.lastIndexOf('.ql-container')).toBe(
      styles.indexOf('.ql-container { font-family: inherit; font-size: inherit; }'),
    );
    expect(sources(page)).toBe("font-src 'none'");
  });
});
