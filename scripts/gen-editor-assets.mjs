// Writes the rich-text editor's script and styles, from the installed package, into the app's
// source as text: the editor page loads nothing from the network. Run after changing the package:
//   node scripts/gen-editor-assets.mjs
// A Jest test fails while the written text no longer matches the package.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'node_modules/quill/dist');
const target = join(root, 'src/common/modules/Content/editor/quillAssets.generated.ts');

export const SOURCES = ['quill.js', 'quill.core.css'];

/** Digest of the package files the text is made from. */
export function sourceDigest(read = (name) => readFileSync(join(dist, name))) {
  const hash = createHash('sha256');
  for (const name of SOURCES) hash.update(read(name));
  return hash.digest('hex');
}

// Safe inside a <script> or <style> element of the page: no closing tag can appear.
const inert = (text) => text.replace(/<\//g, '<\\/').replace(/\/\/# sourceMappingURL=.*$/gm, '');

function main() {
  const { version } = JSON.parse(
    readFileSync(join(root, 'node_modules/quill/package.json'), 'utf8'),
  );
  const script = inert(readFileSync(join(dist, 'quill.js'), 'utf8'));
  const style = inert(readFileSync(join(dist, 'quill.core.css'), 'utf8'));
  const text =
    '// Written by scripts/gen-editor-assets.mjs from the installed editor package; do not edit.\n' +
    `export const QUILL_VERSION = ${JSON.stringify(version)};\n` +
    `export const QUILL_SOURCE_DIGEST = ${JSON.stringify(sourceDigest())};\n` +
    `export const QUILL_SCRIPT = ${JSON.stringify(script)};\n` +
    `export const QUILL_STYLE = ${JSON.stringify(style)};\n`;
  writeFileSync(target, text);
  console.log(`wrote ${target} (quill ${version}, ${text.length} characters)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
