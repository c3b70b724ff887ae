export {
  BlogItemThumbnail as BareBlogItemThumbnail,
  default as BlogItemThumbnail,
} from './BlogItemThumbnail';
export type { BlogItemThumbnailProps } from './BlogItemThumbnail';
export { BlogPostDetailComponent, BlogPostDetailScreen } from './BlogPostDetailComponent';
export { BlogPostDetailLayout } from './BlogPostDetailLayout';
export type { BlogPostDetailParams, BlogPostPreview, EditContentParams } from './blogPostTypes';
export { NotApprovedBanner } from './NotApprovedBanner';
export { POST_STATUS, type PostStatus } from './postStatus';
export { useBlogPost } from './useBlogPost';
export { VideoPlayBadge } from './VideoPlayBadge';
export { getYoutubeLink, getYTVideoPreviewUrl, validVideoId } from './videoService';
