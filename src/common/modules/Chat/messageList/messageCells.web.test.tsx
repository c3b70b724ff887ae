/*
 * Checks the two parts of the browser's message cells that need no rendering: `RowHeights`, which
 * turns heights stored by message id into row places, and `sameCell`, the comparison that decides
 * whether a memoised cell may skip a draw. Heights are set by hand where the running list would
 * get them from a `ResizeObserver`.
 */
import type { ChatMessage } from '@/common/shared/chat';
import { message } from '../chatDecorTestUtils';
import { RowHeights, sameCell } from './messageCells.web';

const rows = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, i) => message({ id: `m${i}` }));

describe('the rows’ places in the browser', () => {
  // The two measured rows average (40 + 80.5) / 2 = 60.25, which stands in for m2 and m3, so m3
  // starts at 120.5 + 60.25 = 180.75.
  it('tiles the rows without gaps, unmeasured ones at the measured average', () => {
    const heights = new RowHeights();
    const list = rows(4);
    heights.set('m0', 40);
    heights.set('m1', 80.5);
    const places = list.map((_, i) => heights.layout(list, i));
    expect(places).toEqual([
      { index: 0, offset: 0, length: 40 },
      { index: 1, offset: 40, length: 80.5 },
      { index: 2, offset: 120.5, length: 60.25 },
      { index: 3, offset: 180.75, length: 60.25 },
    ]);
    // `slice(1)` shifts the index by one, so `places[i]` is the row just before `place`.
    places
      .slice(1)
      .forEach((place, i) => expect(place.offset).toBe(places[i].offset + places[i].length));
  });

  it('a message at the start moves the others by its height; a new height is taken at once', () => {
    const heights = new RowHeights();
    const list = rows(3);
    list.forEach((row) => heights.set(row.id, 50));
    const grown = [message({ id: 'new' }), ...list];
    expect(heights.layout(grown, 3)).toMatchObject({ offset: 150, length: 50 });
    // The same `grown` array is laid out again below, so `set` must discard the stored offsets: 20
    // + 50 + 50 = 120 replaces 150, where the unmeasured row had counted as the average 50.
    expect(heights.set('new', 20)).toBe(true);
    expect(heights.set('new', 20)).toBe(false);
    expect(heights.layout(grown, 3)).toMatchObject({ offset: 120, length: 50 });
  });
});

describe('a cell draws again', () => {
  const item = message({ id: 'm1' });
  const row = <></>;
  const style = { flex: 1 };
  it.each([
    [
      'not for a new style array or children array of the same entries',
      { item, style: [style], children: [row, undefined] },
      false,
    ],
    ['for another row element', { item, style: [style], children: [<></>, undefined] }, true],
    [
      'for another message',
      { item: message({ id: 'm1' }), style: [style], children: [row, undefined] },
      true,
    ],
    ['for another style entry', { item, style: [{ flex: 2 }], children: [row, undefined] }, true],
  ])('%s', (_case, next, draws) => {
    // `sameCell` answers whether a draw can be skipped, hence the negation.
    expect(sameCell({ item, style: [style], children: [row, undefined] }, next)).toBe(!draws);
  });
});
