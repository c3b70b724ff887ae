// Finishes the exported page (dist/index.html) for a lean first screen:
// - the font faces the first screen draws are preloaded by the page itself, so they arrive with the
//   script instead of after it; the others are fetched when text first uses them;
// - the chunk of code that split-out screens share is not loaded at start: the page names it, and
//   the app's chunk loader fetches it with the first split-out screen.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const budgets = JSON.parse(readFileSync(new URL('../web-budgets.json', import.meta.url), 'utf8'));

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The exported address of a font file by its base name (such as "Nunito_400Regular"). */
export function fontUrl(dist, name) {
  const pattern = new RegExp(`(^|/)${name}\\.[0-9a-f]+\\.ttf$`);
  const found = filesUnder(dist)
    .map((file) => `/${relative(dist, file).split(sep).join('/')}`)
    .filter((url) => pattern.test(url));
  if (found.length !== 1) throw new Error(`${found.length} exported files for the font ${name}`);
  return found[0];
}

export function addFontPreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/<link rel="preload" as="font"[^>]*>/g, '');
  const links = budgets.preloadFonts
    .map(
      (name) =>
        `<link rel="preload" as="font" type="font/ttf" crossorigin href="${fontUrl(dist, name)}">`,
    )
    .join('');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

export function deferCommonChunk(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = html.match(COMMON_SCRIPT);
  if (!found) return;
  const meta = `<meta name="app-common-chunk" content="${found[1]}">`;
  writeFileSync(page, html.replace(COMMON_SCRIPT, '').replace('</head>', `${meta}</head>`));
}

export function finishWebExport(dist) {
  addFontPreloads(dist);
  deferCommonChunk(dist);
}

if (import.meta.url === `file://${process.argv[1]}`) finishWebExport(process.argv[2] ?? 'dist');
