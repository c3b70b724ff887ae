import { ImagePicker, type ImagePickerOptions } from './ImagePicker';
import type { PickedMediaRecord } from './types';
import {
  IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR,
  IMAGE_UPLOAD_SIZE_MAX,
  exceedsLimit,
} from './uploadConstants';

export type OnMediaError = (title: string, message: string) => void;

export interface PickRule {
  options: ImagePickerOptions;
  limit: number;
  title: string;
  tooLarge: string;
  failed: string;
}

/** Opens the picker; answers the record, or null after a cancel or a refusal reported to `onError`. */
export async function pickWithinLimit(
  rule: PickRule,
  onError: OnMediaError,
): Promise<PickedMediaRecord | null> {
  let record: PickedMediaRecord;
  try {
    record = await ImagePicker.show(rule.options);
  } catch {
    onError(rule.title, rule.failed);
    return null;
  }
  if (record.didCancel) return null;
  if (exceedsLimit(record, rule.limit)) {
    onError(rule.title, rule.tooLarge);
    return null;
  }
  return record;
}

/** Cover images: scaled to 1250 px, at most 10 MB. */
export const COVER_IMAGE_RULE: PickRule = {
  options: { maxWidth: 1250, maxHeight: 1250 },
  limit: IMAGE_UPLOAD_SIZE_MAX,
  title: 'Cannot add image',
  tooLarge: IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR,
  failed: 'We could not use the image you have selected, please try again',
};
