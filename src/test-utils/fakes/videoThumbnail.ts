/*
 * Answers thumbnail requests with a made-up file address and a fixed size, logging each request
 * first; a set failure lasts until it is cleared with null or `reset`.
 */
import type { MakeVideoThumbnail, VideoThumbnailOptions } from '@/platform/video-thumbnail/types';

const state = {
  calls: [] as { videoUri: string; options: VideoThumbnailOptions }[],
  failure: null as Error | null,
};

export const makeVideoThumbnail: MakeVideoThumbnail = async (videoUri, options) => {
  state.calls.push({ videoUri, options });
  if (state.failure) throw state.failure;
  // The number counts failed calls too: after one failure, the next success is `thumb-2.jpg`.
  return { uri: `file:///cache/thumb-${state.calls.length}.jpg`, width: 720, height: 1280 };
};

/** Recording fake of the thumbnail generator; `failWith` makes the next stills fail. */
export const videoThumbnailFake = {
  get calls() {
    return state.calls;
  },
  failWith(error: Error | null) {
    state.failure = error;
  },
  reset() {
    state.calls = [];
    state.failure = null;
  },
};
