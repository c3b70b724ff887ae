export { MentorStack } from './MentorStack';
export type { MentorProfileDetailsParams } from './MentorProfileDetailsLayout';
export { prefetchMentorList } from './useMentorList';
