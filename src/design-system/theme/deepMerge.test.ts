/*
 * Pins down the merge rules and the independence of the result from both inputs. The table covers
 * one rule per row; the later tests check identity and mutation, which plain equality can't show.
 */
import { deepMerge } from './deepMerge';
import { defaultTheme } from './tokens';

describe('deepMerge', () => {
  it('merges records at every depth, keeping what the override leaves out', () => {
    const base = { a: { b: { fontSize: 16, leading: 24 }, c: 1 }, d: 'x' };
    expect(deepMerge(base, { a: { b: { lineGap: 13 } } })).toEqual({
      a: { b: { fontSize: 16, leading: 24, lineGap: 13 }, c: 1 },
      d: 'x',
    });
  });

  // Values merge only when both sides are records or both are lists; for any other pair the
  // override's value takes the place of the base's. In the longer list, undefined leaves the 1 at
  // position 0 alone and 2 is appended at position 1.
  it.each([
    ['lists merge position by position', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    [
      'records inside lists merge',
      { l: [{ a: 1, b: 2 }] },
      { l: [{ b: 3 }] },
      { l: [{ a: 1, b: 3 }] },
    ],
    ['a longer list extends', { l: [1] }, { l: [undefined, 2] }, { l: [1, 2] }],
    [
      'undefined keeps the base value',
      { a: 1, b: { c: 2 } },
      { a: undefined, b: undefined },
      { a: 1, b: { c: 2 } },
    ],
    ['null replaces', { a: 1, b: { c: 2 } }, { a: null, b: null }, { a: null, b: null }],
    ['a list replaces a record', { a: { x: 1 } }, { a: [1] }, { a: [1] }],
    ['a record replaces a text', { a: 'x' }, { a: { y: 1 } }, { a: { y: 1 } }],
    ['new keys are added', { a: 1 }, { b: { c: 1 } }, { a: 1, b: { c: 1 } }],
  ])('%s', (_, base, over, expected) => {
    expect(deepMerge(base, over)).toEqual(expected);
  });

  it('changes neither input and shares no nested record with either', () => {
    const base = { a: { b: [1, { c: 1 }] }, keep: { k: 1 } };
    const over = { a: { b: [2] }, added: { x: [1] } };
    // Snapshots taken before the merge, since comparing an input with itself afterwards would hide
    // a mutation.
    const baseCopy = JSON.parse(JSON.stringify(base));
    const overCopy = JSON.parse(JSON.stringify(over));
    const out = deepMerge(base, over);
    expect(base).toEqual(baseCopy);
    expect(over).toEqual(overCopy);
    expect(out.keep).not.toBe(base.keep);
    // Position 1 is not touched by the override, so this checks that even unmerged nested records
    // are copied.
    expect(out.a.b[1]).not.toBe(base.a.b[1]);
    expect((out as typeof out & typeof over).added).not.toBe(over.added);
  });

  it('without an override gives a copy', () => {
    const out = deepMerge(defaultTheme, undefined);
    expect(out).toEqual(defaultTheme);
    expect(out).not.toBe(defaultTheme);
    // A nested record is compared too, because a shallow copy would pass the check above.
    expect(out.Button.colors).not.toBe(defaultTheme.Button.colors);
  });

  it('leaves the default theme unchanged after many merges', () => {
    const before = JSON.stringify(defaultTheme);
    for (let i = 0; i < 3; i++) {
      const out = deepMerge(defaultTheme, {
        Divider: { bgColor: `#00000${i}` },
        space: { small: '1px' },
      });
      // Writing deep into the result would reach the defaults if any record on that path were
      // shared.
      out.TextBlock.sizes.small!.fontSize = 99;
    }
    expect(JSON.stringify(defaultTheme)).toBe(before);
  });
});
