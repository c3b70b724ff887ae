// Draws the phone builds' images from the logo's mark: the app icon (iOS, and Android before
// adaptive icons), the adaptive icon's foreground, the Android notification icon (white on
// clear: Android keeps only its alpha) and the splash logo at each screen density. Sizes and
// files come from config/app-icons.json, which app.config.ts reads too. The images are
// committed; run this again after a change of the mark or of that table.
//   node scripts/gen-app-icons.mjs           writes them
//   node scripts/gen-app-icons.mjs --check   fails when a committed image is missing or stale
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(join(root, 'config', 'app-icons.json'), 'utf8'));
const art = await tsImport('../src/design-system/buttons/logoArt.ts', import.meta.url);

/** The mark, `markWidth` of a square canvas wide, centred; on `background` or clear. */
function markSvg({ size, markWidth, background, white }) {
  const scale = (size * markWidth) / art.MARK_WIDTH;
  const x = (size - art.MARK_WIDTH * scale) / 2;
  const y = (size - art.MARK_HEIGHT * scale) / 2;
  const fill = white ? '#FFFFFF' : art.MARK_COLOR;
  const { cx, cy, r } = art.FRONT_CIRCLE;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '',
    `<g transform="translate(${x} ${y}) scale(${scale})">`,
    `<path d="${art.BUBBLE_PATH}" fill="${fill}" opacity="${art.BUBBLE_OPACITY}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`,
    '</g></svg>',
  ].join('');
}

function render(svg) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return Buffer.from(image.asPng());
}

/** Every image: its file (from the root) and its PNG bytes. */
function images() {
  const out = [];
  for (const image of Object.values(table.images)) {
    const background = image.opaque ? table.background : undefined;
    out.push({ file: image.file, png: render(markSvg({ ...image, background })) });
  }
  const { widthPoints, scales, file } = table.splash;
  for (const [name, factor] of Object.entries(scales)) {
    // The splash logo is the mark alone, cropped to its own box (no padding).
    const width = Math.round(widthPoints * factor);
    const height = Math.round((width * art.MARK_HEIGHT) / art.MARK_WIDTH);
    const svg = markSvg({ size: width, markWidth: 1 }).replace(
      `height="${width}" viewBox="0 0 ${width} ${width}"`,
      `height="${height}" viewBox="0 ${(width - height) / 2} ${width} ${height}"`,
    );
    out.push({ file: file.replace('{scale}', name), png: render(svg) });
  }
  return out;
}

await initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
const check = process.argv.includes('--check');
const stale = [];
for (const { file, png } of images()) {
  const path = join(root, file);
  if (check) {
    if (!existsSync(path) || !readFileSync(path).equals(png)) stale.push(file);
    continue;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${file} (${png.length} bytes)`);
}
if (stale.length) {
  console.error(
    `App images missing or stale: ${stale.join(', ')}. Run node scripts/gen-app-icons.mjs.`,
  );
  process.exit(1);
}
