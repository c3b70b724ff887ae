// Browser twin: the browser's file chooser stands in for the photo library (no camera roll, no
// rotation handling); sizes are read from the picked or scaled blob, durations come in seconds.
import { createPickMedia } from './pickMedia';

export type { MediaPickAnswer, MediaPickRequest, PickedAsset, PickMedia } from './types';

export const pickMedia = createPickMedia({
  sizeOf: async (uri) => (await (await fetch(uri)).blob()).size,
  seconds: (duration) => duration ?? null,
});
