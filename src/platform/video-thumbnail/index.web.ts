// Browser twin: the thumbnail library has no browser side, so a <video> element seeks to the frame
// and a <canvas> encodes it as a JPEG blob address. It needs a video the page may read (a picked
// file or a same-origin address); the frame is the video's own size, never scaled.
import type { MakeVideoThumbnail } from './types';

export type { MakeVideoThumbnail, VideoThumbnail, VideoThumbnailOptions } from './types';

const once = (target: HTMLVideoElement, event: string) =>
  new Promise<void>((resolve, reject) => {
    const done = () => {
      target.removeEventListener('error', fail);
      resolve();
    };
    const fail = () => {
      target.removeEventListener(event, done);
      reject(new Error(`The video could not be read (${event}).`));
    };
    target.addEventListener(event, done, { once: true });
    target.addEventListener('error', fail, { once: true });
  });

export const makeVideoThumbnail: MakeVideoThumbnail = async (videoUri, { time, quality }) => {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  const loaded = once(video, 'loadeddata');
  video.src = videoUri;
  await loaded;
  const seconds = time / 1000;
  const target = Number.isFinite(video.duration) && seconds < video.duration ? seconds : 0;
  const seeked = once(video, 'seeked');
  video.currentTime = target;
  await seeked;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context || !canvas.width || !canvas.height)
    throw new Error('The video has no frame to draw.');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  video.removeAttribute('src');
  video.load();
  if (!blob) throw new Error('The frame could not be encoded.');
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
};
