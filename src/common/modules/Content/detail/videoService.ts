// The video service's addresses are shared with the content cards.
export { getYTVideoPreviewUrl, getYoutubeLink, validVideoId } from '@/common/shared/utils';
