import { createPlaceholderStack } from '@/common/modules/Placeholder';

export const ApplicantBlogStack = createPlaceholderStack(
  [
    { name: 'BlogPosts', title: 'Content' },
    { name: 'BlogPostDetail', title: 'Content' },
    { name: 'SwitchUniversity', title: 'Choose an Institution' },
  ],
  { switchUniversity: true },
);
