import type { Dataset } from './dataset';
import type { ChatGroup, User } from './types';

/**
 * The conversations the service has: an applicant with an ambassador or a member of staff of a
 * university the applicant is interested in. Nobody else may start or join one.
 */
export function mayConverse(data: Dataset, a: User, b: User): boolean {
  const [applicant, other] = a.accountRole === 'applicant' ? [a, b] : [b, a];
  if (applicant.accountRole !== 'applicant' || !applicant.applicant) return false;
  if (other.accountRole === 'applicant' || !(other.mentor || other.staff)) return false;
  const home = data.homeUniversityOf(other);
  return home !== undefined && data.universitiesOf(applicant).some((u) => u.id === home.id);
}

/** Whether a stored conversation is between such a pair. */
export function isAllowedConversation(data: Dataset, group: ChatGroup): boolean {
  if (group.memberIds.length !== 2) return false;
  const [a, b] = group.memberIds.map((id) => data.user(id));
  return a !== undefined && b !== undefined && mayConverse(data, a, b);
}
