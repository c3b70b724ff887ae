export { MentorStack } from './MentorStack';
export type { MentorProfileDetailsParams } from './MentorProfileDetailsLayout';
