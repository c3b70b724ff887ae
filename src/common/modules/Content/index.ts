export { ApplicantBlogStack } from './ApplicantBlogStack';
export { MentorBlogStack } from './MentorBlogStack';
export * from './body';
export * from './detail';
export * from './editor';
export * from './media';
export * from './preview';
export * from './topics';
