const OPTIMISTIC = 'optimistic';

/** The id of the copy of a message that shows while it is being sent: "optimistic-" and its send time. */
export const optimisticMessageId = (sentAt: string) => `${OPTIMISTIC}-${sentAt}`;

/** Any message id that contains "optimistic" is a message not yet confirmed by the server. */
export const isOptimisticMessageId = (id: string | null | undefined) =>
  typeof id === 'string' && id.includes(OPTIMISTIC);

export const isOptimisticMessage = (message: { id?: string | null } | null | undefined) =>
  isOptimisticMessageId(message?.id);
