/*
 * Checks when `batchReads` sends its requests, using fake timers so that seconds pass at once.
 * Each case gives marks with their times and the requests expected from them; `play` runs the
 * marks and notes when each request leaves. The clock is faked too, so times are exact.
 */
import { batchReads } from './readBatching';

describe('marking an open conversation read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Plays marks (`105` at ms) and answers when each request went out. */
  function play(marks: [number, string][], flushAt?: number) {
    const sent: [number, string][] = [];
    const start = Date.now();
    const reads = batchReads((id) => sent.push([Date.now() - start, id]), 1000);
    let now = 0;
    for (const [at, id] of marks) {
      // Mark times count from the start and must ascend; the timer needs the difference.
      jest.advanceTimersByTime(at - now);
      now = at;
      reads.mark(id);
    }
    if (flushAt !== undefined) {
      jest.advanceTimersByTime(flushAt - now);
      reads.flush();
    }
    // Lets the remaining windows run out, so a surplus request would show up.
    jest.advanceTimersByTime(5000);
    return sent;
  }

  // In the steady stream, marks at 300, 600 and 900 leave together at 1000, those at 1200 to 1800
  // at 2000, and 2100 and 2400 at 3000.
  it.each<[string, [number, string][], number | undefined, [number, string][]]>([
    ['a lone mark goes out at once', [[0, '105']], undefined, [[0, '105']]],
    [
      'marks in quick succession go out as one more request',
      [
        [0, '105'],
        [250, '105'],
        [500, '105'],
        [750, '105'],
      ],
      undefined,
      [
        [0, '105'],
        [1000, '105'],
      ],
    ],
    [
      'a steady stream is marked once a second',
      Array.from({ length: 9 }, (_, i): [number, string] => [i * 300, '105']),
      undefined,
      [
        [0, '105'],
        [1000, '105'],
        [2000, '105'],
        [3000, '105'],
      ],
    ],
    [
      'a mark after a quiet second goes out at once',
      [
        [0, '105'],
        [2500, '105'],
      ],
      undefined,
      [
        [0, '105'],
        [2500, '105'],
      ],
    ],
    [
      'leaving sends the gathered mark at once',
      [
        [0, '105'],
        [300, '105'],
      ],
      400,
      [
        [0, '105'],
        [400, '105'],
      ],
    ],
    [
      'another conversation’s mark sends the held one first',
      [
        [0, '105'],
        [100, '105'],
        [200, '106'],
      ],
      undefined,
      [
        [0, '105'],
        [200, '105'],
        [1000, '106'],
      ],
    ],
  ])('%s', (_case, marks, flushAt, sent) => {
    expect(play(marks, flushAt)).toEqual(sent);
  });
});
