export { ApplicantBlogStack } from './ApplicantBlogStack';
export { MentorBlogStack } from './MentorBlogStack';
