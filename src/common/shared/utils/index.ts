export { formatRelativeTime } from './formatRelativeTime';
export { getPrettyDateTime } from './getPrettyDateTime';
export { getYTVideoPreviewUrl, getYoutubeLink, validVideoId } from './youtube';
