import { VIDEO_IMAGE_HOST, VIDEO_WATCH_HOST } from '@/core/env/EnvConfig';

// A video id of the video service; anything else is not put into an address.
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The id when it has the video service's form, else null. */
export const validVideoId = (videoId: string | null | undefined): string | null =>
  videoId && VIDEO_ID.test(videoId) ? videoId : null;

const base = (host: string) => host.replace(/\/+$/, '');

/** The watch page of a video; the empty text for an id of another form. */
export function getYoutubeLink(videoId: string | null | undefined): string {
  const id = validVideoId(videoId);
  return id ? `${base(VIDEO_WATCH_HOST())}/watch?v=${encodeURIComponent(id)}` : '';
}

/** The still image of a video; the empty text for an id of another form. */
export function getYTVideoPreviewUrl(videoId: string | null | undefined): string {
  const id = validVideoId(videoId);
  return id ? `${base(VIDEO_IMAGE_HOST())}/vi/${encodeURIComponent(id)}/0.jpg` : '';
}
