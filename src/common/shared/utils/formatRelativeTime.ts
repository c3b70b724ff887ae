import dayjs, { type Dayjs } from 'dayjs';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** The age of a message or post in a few characters: "now", 45s, 12m, 3h, 6d, else its date. */
export function formatRelativeTime(time: Dayjs): string {
  const seconds = Math.floor((Date.now() - time.unix() * 1000) / 1000);
  // A time ahead of the phone's clock (a server clock a little ahead) is still "now".
  if (seconds <= 0) return 'now';
  if (seconds <= MINUTE) return `${seconds}s`;
  const minutes = Math.floor(seconds / MINUTE);
  if (minutes <= 60) return `${minutes}m`;
  const hours = Math.floor(seconds / HOUR);
  if (hours <= 24) return `${hours}h`;
  const days = Math.floor(seconds / DAY);
  if (days <= 7) return `${days}d`;
  // The day as the user's calendar has it, whatever zone the caller parsed the time in.
  return dayjs(time.valueOf()).format('DD/MM/YY');
}
