import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { formatRelativeTime } from './formatRelativeTime';

dayjs.extend(utc);

/** The age of a server time (UTC) in a few characters, or "-" when it is no time at all. */
export function getPrettyDateTime(dateTime: string | null | undefined): string {
  const parsed = dayjs.utc(dateTime ?? '');
  return dateTime && parsed.isValid() ? formatRelativeTime(parsed) : '-';
}
