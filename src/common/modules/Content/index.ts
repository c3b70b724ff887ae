// The feature's stacks and the screen other stacks open; the rest is reached inside the feature.
export { ApplicantBlogStack } from './ApplicantBlogStack';
export { MentorBlogStack } from './MentorBlogStack';
export { BlogPostDetailLayout } from './detail/BlogPostDetailLayout';
