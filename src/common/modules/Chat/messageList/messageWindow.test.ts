/*
 * Checks how `rowBlocks` cuts the drawn rows into blocks and when it hands back a list it was
 * given before. Block numbers count from the oldest message, so they stay put while newer messages
 * arrive. Lists are compared with `toBe`, because `RowBlock` is memoised and skips a draw only for
 * the identical array. Each call passes a size of 16, which keeps the expected numbers independent
 * of the default.
 */
import { rowBlocks } from './messageWindow';

// Rows are named by their place counted from the conversation's oldest message.
const drawn = (total: number, count: number) =>
  Array.from({ length: count }, (_, i) => `m${total - count + i}`);
/**
 * Pairs come out in the map's insertion order, so comparing them also checks that blocks run from
 * oldest to newest.
 */
const layout = (blocks: Map<number, readonly string[]>) =>
  [...blocks].map(([block, rows]) => [block, rows.length]);

describe('rowBlocks', () => {
  it.each([
    // total, drawn, blocks as [block, rows]
    [
      40,
      20,
      [
        [1, 12],
        [2, 8],
      ],
    ],
    [
      48,
      20,
      [
        [1, 4],
        [2, 16],
      ],
    ],
    [
      49,
      21,
      [
        [1, 4],
        [2, 16],
        [3, 1],
      ],
    ],
    [10, 10, [[0, 10]]],
    [0, 0, []],
  ])(
    'splits %i messages with %i drawn by their place from the oldest',
    (total, count, expected) => {
      // With 40 messages and 20 drawn the first row is m20: block 1 spans places 16 to 31 and gets
      // 12 rows, block 2 gets the remaining 8.
      const rows = drawn(total, count);
      const blocks = rowBlocks(rows, total, new Map(), 16);
      expect(layout(blocks)).toEqual(expected);
      expect([...blocks.values()].flat()).toEqual(rows);
    },
  );

  it('keeps the lists of blocks a new message leaves alone', () => {
    // Block 2 starts with 15 rows, m32 to m46; m47 fills it, and m48 then opens block 3.
    const before = rowBlocks(drawn(47, 20), 47, new Map(), 16);
    const within = rowBlocks(drawn(48, 21), 48, before, 16);
    expect(within.get(1)).toBe(before.get(1));
    expect(within.get(2)).not.toBe(before.get(2));
    expect(within.get(2)).toHaveLength(16);

    const across = rowBlocks(drawn(49, 22), 49, within, 16);
    expect(across.get(1)).toBe(before.get(1));
    expect(across.get(2)).toBe(within.get(2));
    expect(across.get(3)).toEqual(['m48']);
  });

  it('gives a new list to a block whose row changed or that gained older rows', () => {
    const rows = drawn(40, 20);
    const before = rowBlocks(rows, 40, new Map(), 16);
    const redrawn = rows.map((row) => (row === 'm25' ? 'm25 again' : row));
    const after = rowBlocks(redrawn, 40, before, 16);
    expect(after.get(1)).toContain('m25 again');
    expect(after.get(2)).toBe(before.get(2));

    const older = rowBlocks(drawn(40, 36), 40, before, 16);
    expect(layout(older)).toEqual([
      [0, 12],
      [1, 16],
      [2, 8],
    ]);
    // Block 1 grows from 12 rows to 16 as m16 to m19 join it, so its old list no longer fits.
    expect(older.get(1)).not.toBe(before.get(1));
    expect(older.get(2)).toBe(before.get(2));
  });
});
