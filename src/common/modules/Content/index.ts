export { ApplicantBlogStack } from './ApplicantBlogStack';
export { MentorBlogStack } from './MentorBlogStack';
export { BlogPostDetailLayout, type BlogPostDetailParams } from './BlogPostDetailLayout';
export * from './body';
export * from './media';
export * from './topics';
