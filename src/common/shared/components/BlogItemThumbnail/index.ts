export {
  BlogItemThumbnail as BareBlogItemThumbnail,
  default as BlogItemThumbnail,
} from './BlogItemThumbnail';
export type { BlogItemThumbnailProps } from './BlogItemThumbnail';
export { VideoPlayBadge } from './VideoPlayBadge';
