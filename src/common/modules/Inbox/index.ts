export { ApplicantInboxStack } from './ApplicantInboxStack';
export { MentorInboxStack } from './MentorInboxStack';
export { prefetchMentorInbox } from './useMentorInbox';
