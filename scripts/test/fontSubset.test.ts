/*
 * Checks that a font cut down to some characters is still a well-formed font, with each remaining
 * outline equal byte for byte to the source face's at the same glyph number. The cutting code is
 * an ES module, so child Node processes run it and hand the result back over stdout. The buffers
 * are then read directly: the table directory gives the offsets, and through them the outlines of
 * both fonts are compared. One suite cuts at a last character code, the other uses the character
 * ranges of the web export.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FACE = 'node_modules/@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf';

/** The build script's cut of `font` (a file path) to the characters up to `last`. */
function subsetFont(font: string, last: number): Buffer {
  const script = `import('${join(process.cwd(), 'scripts/font-subset.mjs')}').then((m) =>
    process.stdout.write(m.subsetFont(require('fs').readFileSync(${JSON.stringify(font)}), (c) => c <= ${last})))`;
  // A child that exits with an error makes this throw, and because stderr is piped its text
  // becomes part of the error message, which the refusal test matches on. Output above 16 MiB
  // throws too.
  return execFileSync(process.execPath, ['--input-type=commonjs', '-e', script], {
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 1 << 24,
  });
}

type Table = { offset: number; length: number; checksum: number };
function tableMap(font: Buffer): Map<string, Table> {
  const tables = new Map<string, Table>();
  // The table count is at byte 4 and the 16-byte records start at byte 12: record 2 is at 44, with
  // its tag at 44, checksum at 48, offset at 52 and length at 56.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    tables.set(font.toString('latin1', at, at + 4), {
      checksum: font.readUInt32BE(at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

/** The outline bytes of glyph `g`. */
function glyph(font: Buffer, g: number): Buffer {
  const tables = tableMap(font);
  const long = font.readInt16BE(tables.get('head')!.offset + 50) === 1;
  const loca = tables.get('loca')!.offset;
  // The short form stores half the byte offset, so a stored 300 means byte 600; the long form
  // stores the offset itself.
  const at = (n: number) =>
    long ? font.readUInt32BE(loca + 4 * n) : 2 * font.readUInt16BE(loca + 2 * n);
  const glyf = tables.get('glyf')!.offset;
  // An outline ends where the next one starts, so two equal offsets mean an empty glyph. The
  // offset list has one entry more than there are glyphs, which makes g + 1 valid for the last
  // glyph as well.
  return font.subarray(glyf + at(g), glyf + at(g + 1));
}

/**
 * Adds big-endian 32-bit words and wraps at 32 bits. Data is padded with zeros to a multiple of
 * four: 10 bytes get 2 more, 8 bytes get none.
 */
const sum = (data: Buffer) => {
  let total = 0;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  for (let i = 0; i < padded.length; i += 4) total = (total + padded.readUInt32BE(i)) >>> 0;
  return total;
};

describe('the Latin copy of a face', () => {
  const whole = readFileSync(FACE);
  const copy = subsetFont(FACE, 0xff);
  // Glyph numbers in Nunito: found through the whole file's outlines being equal in the copy.
  const glyphCount = whole.readUInt16BE(tableMap(whole).get('maxp')!.offset + 4);

  it('is a good deal smaller, with the same glyph numbers and tables that add up', () => {
    expect(copy.length).toBeLessThan(whole.length * 0.7);
    expect(copy.readUInt16BE(tableMap(copy).get('maxp')!.offset + 4)).toBe(glyphCount);
    for (const [name, table] of tableMap(copy)) {
      if (name === 'head') continue; // its checksum is taken with the adjustment cleared
      expect(sum(copy.subarray(table.offset, table.offset + table.length))).toBe(table.checksum);
    }
    // The whole file sums to the fixed value once the adjustment is in.
    expect(sum(copy)).toBe(0xb1b0afba);
  });

  it('keeps the outlines it serves and empties the others', () => {
    let kept = 0;
    let emptied = 0;
    for (let g = 0; g < glyphCount; g++) {
      const before = glyph(whole, g);
      const after = glyph(copy, g);
      if (after.length === 0 && before.length > 0) emptied += 1;
      else {
        // Glyphs that are empty in both fonts also land here and compare as equal.
        kept += 1;
        // The copy's outline may be longer than the original, as with padding, so only the
        // original's length is compared.
        expect(after.subarray(0, before.length).equals(before)).toBe(true);
      }
    }
    expect(emptied).toBeGreaterThan(100);
    expect(kept).toBeGreaterThan(100);
  });

  it('refuses a file that is not a TrueType face', () => {
    expect(() => subsetFont('package.json', 0xff)).toThrow(/not a TrueType face/);
  });
});

describe('the Latin copy the export makes', () => {
  // Shaping draws "fi", "fl", … as one ligature glyph: the copy must hold it, or "find" shows a gap.
  it('keeps the ligatures of Latin text', () => {
    // Importing the postbuild module does not start its export work, because that runs only when
    // the module is the script Node was started with. The copy travels as base64 since it shares
    // one JSON text with the glyph numbers.
    const script = `Promise.all([import('${join(process.cwd(), 'scripts/font-subset.mjs')}'),
      import('${join(process.cwd(), 'scripts/web-postbuild.mjs')}')]).then(([f, p]) => {
        const whole = require('fs').readFileSync(${JSON.stringify(FACE)});
        const glyphs = f.glyphsOfCharacters(whole);
        process.stdout.write(JSON.stringify({
          ligatures: [0xfb01, 0xfb02].map((c) => glyphs.get(c)),
          copy: f.subsetFont(whole, p.inRanges(p.LATIN)).toString('base64'),
        }));
      })`;
    const out = execFileSync(process.execPath, ['--input-type=commonjs', '-e', script], {
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 1 << 25,
    });
    const { ligatures, copy } = JSON.parse(out.toString()) as { ligatures: number[]; copy: string };
    const latin = Buffer.from(copy, 'base64');
    const whole = readFileSync(FACE);
    for (const g of ligatures) {
      const before = glyph(whole, g);
      // Without this an empty source outline would make the comparison below pass for nothing.
      expect(before.length).toBeGreaterThan(0);
      expect(glyph(latin, g).subarray(0, before.length).equals(before)).toBe(true);
    }
  });
});
