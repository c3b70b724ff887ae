import type { ChatMessage } from '@/common/shared/chat';

/** Rows drawn when a conversation opens, and added each time the reader nears the oldest. */
export const ROWS_PAGE = 20;

/**
 * How many of the newest messages are drawn: at least `minimum`, and never fewer than reach the
 * oldest row drawn before (`oldestDrawnId`), so that a new message adds a row instead of pushing
 * the oldest one out.
 */
export function drawnRowCount(
  messages: readonly ChatMessage[],
  oldestDrawnId: string | undefined,
  minimum: number,
): number {
  let count = Math.min(messages.length, minimum);
  if (oldestDrawnId === undefined) return count;
  for (let i = count; i < messages.length; i += 1) {
    if (messages[i].id === oldestDrawnId) {
      count = i + 1;
      break;
    }
  }
  return count;
}

/** Rows in one block of the browser's list. */
export const BLOCK_ROWS = 16;

/**
 * The drawn rows (oldest first, the last one the newest of `total` messages) in blocks counted
 * from the conversation's oldest message, in order. A block whose rows are the ones `held` has for
 * it keeps that very list, so a new message changes the newest block only.
 */
export function rowBlocks<T>(
  rows: readonly T[],
  total: number,
  held: ReadonlyMap<number, readonly T[]>,
  size = BLOCK_ROWS,
): Map<number, readonly T[]> {
  const blocks = new Map<number, readonly T[]>();
  // The first drawn row's place counted from the conversation's oldest message.
  const first = total - rows.length;
  let start = 0;
  while (start < rows.length) {
    const block = Math.floor((first + start) / size);
    const end = Math.min(rows.length, (block + 1) * size - first);
    const before = held.get(block);
    let same = before !== undefined && before.length === end - start;
    for (let i = start; same && i < end; i += 1) same = before![i - start] === rows[i];
    blocks.set(block, same ? before! : rows.slice(start, end));
    start = end;
  }
  return blocks;
}
