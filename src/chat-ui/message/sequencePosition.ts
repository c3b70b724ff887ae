/** Where a message stands in a run of consecutive messages of one sender. */
export type SequencePosition = 'top' | 'middle' | 'bottom' | 'orphan';

/** Which side a message is drawn on; the app puts the user's own on the right. */
export type Align = 'left' | 'right';

export interface SequencedMessage {
  sender?: { id?: string | null } | null;
}

const sameSender = (a: SequencedMessage, b: SequencedMessage | null | undefined) => {
  const id = b?.sender?.id;
  return !!id && id === a.sender?.id;
};

/** `previousMessage` is the older neighbour, so "top" is the oldest message of a run. */
export function getMessageSequencePosition({
  currentMessage,
  previousMessage,
  nextMessage,
}: {
  currentMessage: SequencedMessage;
  previousMessage?: SequencedMessage | null;
  nextMessage?: SequencedMessage | null;
}): SequencePosition {
  const prev = sameSender(currentMessage, previousMessage);
  const next = sameSender(currentMessage, nextMessage);
  if (prev) return next ? 'middle' : 'bottom';
  return next ? 'top' : 'orphan';
}
