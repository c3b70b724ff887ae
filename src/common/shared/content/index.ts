export { ListBlogPostFragment } from './listBlogPost.documents';
export type { ListBlogPost, NamedEntry } from './types';
