import { File } from 'expo-file-system';
import { createPickMedia } from './pickMedia';

export type { MediaPickAnswer, MediaPickRequest, PickedAsset, PickMedia } from './types';

/** The device's photo and video library. Phones report video durations in milliseconds. */
export const pickMedia = createPickMedia({
  sizeOf: async (uri) => new File(uri).size ?? undefined,
  seconds: (duration) => (duration == null ? null : duration / 1000),
});
