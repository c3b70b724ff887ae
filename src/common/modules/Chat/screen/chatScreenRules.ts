export const QSS_REMINDER_TOAST = {
  title: 'Need help?',
  text: 'If you ever need inspiration for questions, just click the ? icon.',
  duration: 10000,
};

export type ChatParams = {
  chatGroupId?: string;
  opponentId?: string;
  name?: string;
  notification?: string;
  senderUniversityId?: string;
  senderUniversitySlug?: string;
};

/**
 * What a chat opened from a push does: an applicant moves to the sender's university when it is
 * another one; every role then refetches the messages.
 */
export function pushArrival(input: {
  role: string | null | undefined;
  params: ChatParams;
  currentSlug: string | null | undefined;
}): { switchTo?: { id?: string; slug: string }; refetch: boolean } {
  const { notification, senderUniversityId, senderUniversitySlug } = input.params;
  if (!notification && !senderUniversitySlug) return { refetch: false };
  const switches =
    input.role === 'applicant' &&
    Boolean(senderUniversitySlug) &&
    senderUniversitySlug !== input.currentSlug;
  return switches && senderUniversitySlug
    ? { switchTo: { id: senderUniversityId, slug: senderUniversitySlug }, refetch: true }
    : { refetch: true };
}
