export { ListBlogPostFragment } from './listBlogPost.documents';
export type { ListBlogPost, NamedEntry, PostCommonFields } from './types';
