export { ApplicantInboxStack } from './ApplicantInboxStack';
export { MentorInboxStack } from './MentorInboxStack';
