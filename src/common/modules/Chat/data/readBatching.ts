/** How long marks on an open conversation are gathered into one request. */
export const READ_BATCH_MS = 1000;

export type ReadBatch = {
  /** Marks the conversation read: at once, or with the next request while marks keep coming. */
  mark: (chatGroupId: string) => void;
  /** Sends a gathered mark now (the conversation is left) and stops the timer. */
  flush: () => void;
};

/**
 * An open conversation is marked read on every incoming message. The first mark is sent at once;
 * marks in the next `quietMs` go out as one request at its end, and so on while they keep coming.
 */
export function batchReads(
  send: (chatGroupId: string) => void,
  quietMs = READ_BATCH_MS,
): ReadBatch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: string | null = null;
  const sendHeld = () => {
    const chatGroupId = held;
    held = null;
    if (chatGroupId) send(chatGroupId);
  };
  const wait = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!held) return;
      sendHeld();
      wait();
    }, quietMs);
  };
  return {
    mark(chatGroupId) {
      if (!timer) {
        send(chatGroupId);
        wait();
        return;
      }
      // Another conversation's mark is not held back behind this one's.
      if (held && held !== chatGroupId) sendHeld();
      held = chatGroupId;
    },
    flush() {
      if (timer) clearTimeout(timer);
      timer = null;
      sendHeld();
    },
  };
}
