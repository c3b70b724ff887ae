/*
 * Checks the short ages of server times against a fixed clock, and the dash for empty, unreadable
 * or null input.
 */
import { getPrettyDateTime } from './getPrettyDateTime';

const NOW = Date.parse('2026-03-10T12:00:00Z');

describe('getPrettyDateTime', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Exactly 24 hours still reads in hours; 25 hours is the first "1d".
  it.each([
    ['2026-03-10T11:59:30Z', '30s'],
    ['2026-03-10T10:00:00', '2h'], // no zone: read as UTC, not as the phone's time
    ['2026-03-09T12:00:00Z', '24h'],
    ['2026-03-09T11:00:00Z', '1d'],
    ['', '-'],
    ['yesterday-ish', '-'],
    [null, '-'],
  ])('%s reads %s', (time, text) => {
    expect(getPrettyDateTime(time)).toBe(text);
  });
});
