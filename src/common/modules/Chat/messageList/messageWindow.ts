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
