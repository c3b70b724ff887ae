import type { MediaPickAnswer, MediaPickRequest } from '@/platform/media-picker/types';

const state = {
  next: [] as (MediaPickAnswer | Error)[],
  requests: [] as MediaPickRequest[],
};

/** The picker's answers, queued by a test; an empty queue answers a cancel. */
export const mediaPickerFake = {
  get requests() {
    return state.requests;
  },
  answer(...answers: (MediaPickAnswer | Error)[]) {
    state.next.push(...answers);
  },
  /** A picked photo or video of the given size. */
  picked(uri: string, fileSize: number, mimeType = 'image/png', base64?: string): MediaPickAnswer {
    return { canceled: false, asset: { uri, fileSize, mimeType, base64, width: 100, height: 80 } };
  },
  reset() {
    state.next = [];
    state.requests = [];
  },
};

export async function pickMedia(request: MediaPickRequest): Promise<MediaPickAnswer> {
  state.requests.push(request);
  const next = state.next.shift() ?? { canceled: true };
  if (next instanceof Error) throw next;
  return next;
}
