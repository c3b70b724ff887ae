// Writes the country flags the browser draws as image files: public/flags/<code>.<set>.svg, from the
// flag modules of src/static/flags (scripts/gen-flags.mjs), named with the set's hash so that they
// can be cached for good. The web export copies public/ into the build; the development server
// serves it. The folder is generated: it is not committed.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parse } from '@babel/parser';

const checkout = resolve(import.meta.dirname, '..');

/** The SVG text a generated flag module exports. */
export function flagSvgOf(moduleText) {
  const program = parse(moduleText, { sourceType: 'module', plugins: ['typescript'] }).program;
  const exported = program.body.find((node) => node.type === 'ExportDefaultDeclaration');
  if (exported?.declaration.type !== 'StringLiteral') throw new Error('not a flag module');
  return exported.declaration.value;
}

/** The codes and set hash of src/static/flags/codes.ts. */
export function flagSetOf(codesText) {
  const set = codesText.match(/export const FLAG_SET = '([0-9a-f]{16})';/)?.[1];
  const list = codesText.match(/new Set\((\[[^\]]*\])\)/)?.[1];
  if (!set || !list) throw new Error('src/static/flags/codes.ts is not in its generated form');
  return { set, codes: JSON.parse(list.replace(/'/g, '"').replace(/,\s*\]/, ']')) };
}

/** Writes the files into `out` (default: public/flags of the checkout); resolves to their number. */
export function writeWebFlags({ root = checkout, out = join(root, 'public', 'flags') } = {}) {
  const flags = join(root, 'src', 'static', 'flags');
  const { set, codes } = flagSetOf(readFileSync(join(flags, 'codes.ts'), 'utf8'));
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const code of codes) {
    const svg = flagSvgOf(readFileSync(join(flags, `${code}.ts`), 'utf8'));
    writeFileSync(join(out, `${code}.${set}.svg`), svg);
  }
  return codes.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`${writeWebFlags()} flag files written to public/flags`);
}
