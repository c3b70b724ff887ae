export { ImagePicker, type ImagePickerOptions } from './ImagePicker';
export {
  COVER_IMAGE_RULE,
  pickWithinLimit,
  type OnMediaError,
  type PickRule,
} from './pickWithinLimit';
export type { PickedMediaRecord } from './types';
export { usePickedMedia } from './usePickedMedia';
export * from './uploadConstants';
