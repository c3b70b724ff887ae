/** A still of a video, written as a JPEG the uploader can read by its address. */
export interface VideoThumbnail {
  uri: string;
  width: number;
  height: number;
}

export interface VideoThumbnailOptions {
  /** Where the still is taken, in milliseconds; a shorter video gives its first frame. */
  time: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export type MakeVideoThumbnail = (
  videoUri: string,
  options: VideoThumbnailOptions,
) => Promise<VideoThumbnail>;
