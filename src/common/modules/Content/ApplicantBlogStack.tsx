import { BlogPostDetailLayout } from './detail';
import { createPlaceholderStack } from '@/common/modules/Placeholder';

export const ApplicantBlogStack = createPlaceholderStack(
  [
    { name: 'BlogPosts', title: 'Content' },
    { name: 'BlogPostDetail', title: 'Content', record: BlogPostDetailLayout },
    { name: 'SwitchUniversity', title: 'Choose an Institution' },
  ],
  { switchUniversity: true },
);
