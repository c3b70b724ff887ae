// Cuts a TrueType face down to the glyphs of some characters, for a browser face declared with a
// matching `unicode-range` (the whole file stays for the other characters). Glyph numbers do not
// change: glyphs of characters outside the set are emptied, everything else stays, so the
// substitution and positioning tables still hold. Glyphs that no character maps to (ligatures,
// alternates) are kept; the glyph names go (post table format 3).

function tables(font) {
  const count = font.readUInt16BE(4);
  const found = new Map();
  for (let i = 0; i < count; i++) {
    // A 12-byte header precedes 16-byte records of tag, checksum, offset and length. The offsets
    // count from the start of the file, so callers index `font` with them directly.
    const at = 12 + 16 * i;
    found.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return found;
}

/** The glyph of each character, from the font's Unicode character maps (formats 4 and 12). */
function characterMap(font, cmap) {
  const map = new Map();
  const base = cmap.offset;
  const count = font.readUInt16BE(base + 2);
  for (let i = 0; i < count; i++) {
    const platform = font.readUInt16BE(base + 4 + 8 * i);
    const encoding = font.readUInt16BE(base + 6 + 8 * i);
    // Takes Unicode maps only: platform 0, or platform 3 with encoding 1 (16-bit characters) or 10
    // (the full range). When several qualify they merge, and a later one wins for the same
    // character.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = base + font.readUInt32BE(base + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two reserved bytes sit between the end codes and the start codes, hence the extra 2.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(offsets + 2 * s);
        // The closing segment of a format 4 map ends at 0xffff, which is a terminator and not a
        // character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          // Glyph numbers wrap at 16 bits: character 65 with delta -29 gives 36, and a negative
          // sum comes round to the top of the range.
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            // The range offset is counted in bytes from its own position in the table, so the
            // address starts at this segment's entry and moves two bytes per character.
            const g = font.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (c - start));
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph) map.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + 12 * g);
        const end = font.readUInt32BE(at + 20 + 12 * g);
        const first = font.readUInt32BE(at + 24 + 12 * g);
        for (let c = start; c <= end; c++) map.set(c, first + c - start);
      }
    }
  }
  return map;
}

const checksum = (data) => {
  let sum = 0;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  // `>>> 0` after each addition keeps the sum an unsigned 32-bit number: 0xffffffff + 2 becomes 1.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
};

/** The glyph of each character of a face (a map of code points to glyph numbers). */
export const glyphsOfCharacters = (font) => characterMap(font, tables(font).get('cmap'));

/** The face cut down to the characters `keep(codePoint)` accepts. */
export function subsetFont(font, keep) {
  const version = font.length >= 12 ? font.readUInt32BE(0) : 0;
  if (version !== 0x00010000 && version !== 0x74727565)
    throw new Error('not a TrueType face: another kind of file');
  const found = tables(font);
  for (const name of ['head', 'maxp', 'loca', 'glyf', 'cmap'])
    if (!found.has(name)) throw new Error(`not a TrueType face: no ${name} table`);
  const head = found.get('head');
  const longOffsets = font.readInt16BE(head.offset + 50) === 1;
  const glyphCount = font.readUInt16BE(found.get('maxp').offset + 4);
  const loca = found.get('loca').offset;
  const glyf = found.get('glyf').offset;
  // Short offsets are stored halved, so a stored 50 means byte 100. The table has one entry more
  // than there are glyphs, which lets `offsetOf(g + 1)` give the end of the last one.
  const offsetOf = (g) =>
    longOffsets ? font.readUInt32BE(loca + 4 * g) : 2 * font.readUInt16BE(loca + 2 * g);

  const cmap = characterMap(font, found.get('cmap'));
  const encoded = new Set(cmap.values());
  // Glyph 0 is what a renderer draws for an unmapped character, so it stays whatever `keep` says.
  const kept = new Set([0]);
  for (let g = 0; g < glyphCount; g++) if (!encoded.has(g)) kept.add(g);
  // A glyph shared by several characters stays if `keep` accepts one of them.
  for (const [c, g] of cmap) if (keep(c)) kept.add(g);
  // The parts of composite glyphs.
  const queue = [...kept];
  // Parts can be composites themselves, so each newly kept part is queued too. Marking it in
  // `kept` first means no glyph is queued twice, and the loop ends.
  while (queue.length) {
    const g = queue.pop();
    const from = offsetOf(g);
    // Equal offsets mean an empty glyph, with no header of its own to read. A contour count of
    // zero or more marks a simple glyph, which has no parts.
    if (offsetOf(g + 1) === from || font.readInt16BE(glyf + from) >= 0) continue;
    let at = glyf + from + 10;
    for (;;) {
      const flags = font.readUInt16BE(at);
      const part = font.readUInt16BE(at + 2);
      if (!kept.has(part)) {
        kept.add(part);
        queue.push(part);
      }
      // Steps over one part record of varying size: flags and glyph number (4 bytes), two
      // arguments as words or bytes, then a scale of 2, 4 or 8 bytes if present. Word arguments
      // with a single scale take 4 + 4 + 2 = 10 bytes.
      at += 4 + (flags & 1 ? 4 : 2);
      if (flags & 8) at += 2;
      else if (flags & 0x40) at += 4;
      else if (flags & 0x80) at += 8;
      if (!(flags & 0x20)) break;
    }
  }

  const pieces = [];
  const newLoca = Buffer.alloc(4 * (glyphCount + 1));
  let length = 0;
  for (let g = 0; g < glyphCount; g++) {
    // Written before the skip, so a dropped glyph starts where the next one does and reads as
    // empty. If glyph 0 takes 100 bytes and glyph 1 is dropped, glyphs 1 and 2 both start at 100.
    newLoca.writeUInt32BE(length, 4 * g);
    if (!kept.has(g)) continue;
    const piece = font.subarray(glyf + offsetOf(g), glyf + offsetOf(g + 1));
    const padded = Buffer.concat([piece, Buffer.alloc((4 - (piece.length % 4)) % 4)]);
    pieces.push(padded);
    length += padded.length;
  }
  newLoca.writeUInt32BE(length, 4 * glyphCount);

  const out = new Map();
  // `Buffer.from` copies each table, so the edits below leave the caller's `font` unchanged.
  for (const [name, { offset, length: size }] of found)
    out.set(name, Buffer.from(font.subarray(offset, offset + size)));
  out.set('glyf', Buffer.concat(pieces));
  out.set('loca', newLoca);
  const newHead = out.get('head');
  // Must agree with `newLoca`, which holds 4-byte offsets even if the source used short ones.
  newHead.writeInt16BE(1, 50); // long offsets
  newHead.writeUInt32BE(0, 8); // the whole-font checksum, set below
  if (out.has('post')) {
    const post = out.get('post').subarray(0, 32);
    post.writeUInt32BE(0x00030000, 0);
    out.set('post', Buffer.from(post));
  }

  // Directory records must be in ascending tag order, because readers may search them by halving.
  const names = [...out.keys()].sort();
  const headerSize = 12 + 16 * names.length;
  const directory = Buffer.alloc(headerSize);
  directory.writeUInt32BE(font.readUInt32BE(0), 0);
  // The search fields rest on the largest power of two within the table count: 10 tables give
  // selector 3, range 128 and remainder 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(names.length));
  directory.writeUInt16BE(names.length, 4);
  directory.writeUInt16BE(16 * 2 ** entrySelector, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(16 * names.length - 16 * 2 ** entrySelector, 10);
  const bodies = [];
  let offset = headerSize;
  names.forEach((name, i) => {
    const data = out.get(name);
    const at = 12 + 16 * i;
    directory.write(name, at, 4, 'latin1');
    directory.writeUInt32BE(checksum(data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    // Records the length without padding, while `offset` advances by the padded length to keep
    // each table on a 4-byte boundary.
    directory.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const whole = Buffer.concat([directory, ...bodies]);
  const headAt = 12 + 16 * names.indexOf('head');
  const headOffset = whole.readUInt32BE(headAt + 8);
  // Has to come last: the sum covers the finished file while this field is still zero. `>>> 0`
  // turns a negative difference into its unsigned 32-bit form.
  whole.writeUInt32BE((0xb1b0afba - checksum(whole)) >>> 0, headOffset + 8);
  return whole;
}
