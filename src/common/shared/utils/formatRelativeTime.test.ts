import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { formatRelativeTime } from './formatRelativeTime';

dayjs.extend(utc);

// The phone's clock, with a fraction of a second.
const NOW = Date.parse('2024-03-20T12:00:00.400Z');
const WHOLE_SECOND = NOW - 400;

// Jest's sandbox cannot change the process's time zone (TZ is read when Node starts), so the
// phone's zone is set through the local-time readings of every date: UTC+13, as New Zealand
// in March, where the local and the UTC date often differ.
const ZONE_OFFSET_MS = 13 * 3600 * 1000;
const LOCAL_READINGS = {
  getFullYear: 'getUTCFullYear',
  getMonth: 'getUTCMonth',
  getDate: 'getUTCDate',
  getDay: 'getUTCDay',
  getHours: 'getUTCHours',
  getMinutes: 'getUTCMinutes',
  getSeconds: 'getUTCSeconds',
  getMilliseconds: 'getUTCMilliseconds',
} as const;

function usePhoneZone() {
  const proto = Object.getPrototypeOf(new Date(0)) as Date;
  for (const [local, utc] of Object.entries(LOCAL_READINGS)) {
    jest.spyOn(proto, local as keyof typeof LOCAL_READINGS).mockImplementation(function (
      this: Date,
    ) {
      return new Date(this.getTime() + ZONE_OFFSET_MS)[utc]();
    });
  }
  jest.spyOn(proto, 'getTimezoneOffset').mockReturnValue(-ZONE_OFFSET_MS / 60000);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  usePhoneZone();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const secondsAgo = (s: number) => dayjs.utc(WHOLE_SECOND - s * 1000);

describe('formatRelativeTime', () => {
  it.each([
    [0, 'now'],
    [1, '1s'],
    [59, '59s'],
    [60, '60s'],
    [61, '1m'],
    [3599, '59m'],
    [3600, '60m'],
    [3659, '60m'],
    [3660, '1h'],
    [86400, '24h'],
    [25 * 3600 - 1, '24h'],
    [25 * 3600, '1d'],
    [8 * 86400 - 1, '7d'],
  ])('%i s ago gives %s', (s, expected) => {
    expect(formatRelativeTime(secondsAgo(s))).toBe(expected);
  });

  it('counts from the time’s whole second', () => {
    // 0.4 s old in the same second, and 0.5 s old from the second before.
    expect(formatRelativeTime(dayjs.utc(WHOLE_SECOND))).toBe('now');
    expect(formatRelativeTime(dayjs.utc(WHOLE_SECOND - 100))).toBe('1s');
  });

  it.each([1, 5, 3600, 86400 * 30])('a time %i s ahead of the clock is now', (ahead) => {
    expect(formatRelativeTime(dayjs.utc(NOW + ahead * 1000))).toBe('now');
  });

  it('from 8 days writes the date of the phone’s own time zone', () => {
    expect(new Date(NOW).getHours()).toBe(1);
    // 20:00 UTC on 1 March is 09:00 on 2 March in the phone's zone.
    const time = '2024-03-01T20:00:00Z';
    expect(formatRelativeTime(dayjs.utc(time))).toBe('02/03/24');
    expect(formatRelativeTime(dayjs(time))).toBe('02/03/24');
  });

  it('writes the same day when zone and UTC agree on it', () => {
    expect(formatRelativeTime(dayjs.utc('2023-12-25T01:00:00Z'))).toBe('25/12/23');
  });
});
