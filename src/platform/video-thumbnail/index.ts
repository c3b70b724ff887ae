import { getThumbnailAsync } from 'expo-video-thumbnails';
import type { MakeVideoThumbnail } from './types';

export type { MakeVideoThumbnail, VideoThumbnail, VideoThumbnailOptions } from './types';

/** The platform's thumbnail generator: a JPEG file in the app's cache. */
export const makeVideoThumbnail: MakeVideoThumbnail = async (videoUri, { time, quality }) => {
  try {
    return await getThumbnailAsync(videoUri, { time, quality });
  } catch (error) {
    // A time past the end of a short video fails on some phones: take its first frame instead.
    if (time === 0) throw error;
    return getThumbnailAsync(videoUri, { time: 0, quality });
  }
};
