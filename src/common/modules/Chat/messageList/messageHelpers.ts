import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { StyleSheet } from 'react-native';
import type { Align } from '@/chat-ui';

export { isOptimisticMessage } from '@/common/shared/chat';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** A message or an empty neighbour record, as the row helpers take them. */
export type RowMessage = {
  id?: string | null;
  created?: string | null;
  sender?: { id?: string | null } | null;
};

/** The value read as a UTC time and shown in the phone's time zone. */
export const toLocalTime = (value: string | number | Date | null | undefined) =>
  dayjs.utc(value ?? undefined).local();

// Records are replaced, never changed, so a message's day is worked out once.
const days = new WeakMap<RowMessage, number | undefined>();

/** The local calendar day of a message as one number; none without a valid `created`. */
export function localDayOf(message: RowMessage): number | undefined {
  if (!message?.created) return undefined;
  if (days.has(message)) return days.get(message);
  const time = toLocalTime(message.created);
  const day = time.isValid() ? time.year() * 10000 + time.month() * 100 + time.date() : undefined;
  days.set(message, day);
  return day;
}

/** Two local days as `localDayOf` gives them: false when either is missing. */
export const sameDay = (a: number | undefined, b: number | undefined) => a !== undefined && a === b;

export function isSameDay(a: RowMessage, b: RowMessage): boolean {
  return sameDay(localDayOf(a), localDayOf(b));
}

export function isSameUser(a: RowMessage, b: RowMessage): boolean {
  return !!a?.sender && !!b?.sender && a.sender.id === b.sender.id;
}

export const isSameDayAndUser = (a: RowMessage, b: RowMessage) =>
  isSameUser(a, b) && isSameDay(a, b);

// Sheet styles: the renderer resolves each margin once, not at every row drawn.
const margins = StyleSheet.create({
  closeToNext: { marginBottom: -4 },
  apart: { marginBottom: 10 },
});

/** The row's bottom margin: runs of one sender sit close together. */
export const getMessageStyle = (message: RowMessage, nextMessage: RowMessage) =>
  isSameUser(message, nextMessage) ? margins.closeToNext : margins.apart;

export const getPosition = (message: RowMessage, currentUserId: string): Align =>
  message?.sender?.id === currentUserId ? 'right' : 'left';

/** Whether a reply drag went far enough toward the middle of the screen. */
export const hasPannedPastTreshold = (position: Align, offsetX: number) =>
  (position === 'left' && offsetX > 100) || (position === 'right' && offsetX < -100);

/** The day line above a message: "Mar 5, 2021" in English. */
export const dayLabel = (created: string) => toLocalTime(created).format('ll');

/** How long ago a message was sent; a clock running ahead of the server's still reads "just sent". */
export function timeAgo(created: string | null | undefined, now = dayjs()): string {
  const time = toLocalTime(created);
  if (time.isAfter(now)) return 'a few seconds ago';
  return time.from(now);
}
