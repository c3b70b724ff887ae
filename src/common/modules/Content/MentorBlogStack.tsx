import { BlogPostDetailLayout } from './detail';
import { createPlaceholderStack } from '@/common/modules/Placeholder';

// BlogPostDetail takes {postId, postTitle}.
export const MentorBlogStack = createPlaceholderStack([
  { name: 'BlogPosts', title: 'Content' },
  { name: 'BlogPostDetail', title: 'Content', record: BlogPostDetailLayout },
  { name: 'CreatePost', title: 'Create Post' },
  { name: 'CreateContent', title: 'Create Content' },
  { name: 'EditContent', title: 'Edit Content' },
]);
