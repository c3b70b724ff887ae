/*
 * Turns one run of the device's media picker into a flat record. The caller's options are laid
 * over the defaults and reduced to the picker's request, then the answer is flattened and named
 * after its uri. A failure is caught into a record and thrown as that record, so callers catch `{
 * error }`, not a bare Error.
 */
import { pickMedia, type MediaPickRequest } from '@/platform/media-picker';
import type { PickedMediaRecord } from './types';

export interface ImagePickerOptions {
  mediaType?: 'photo' | 'video';
  rotation?: number;
  /** True: no Base64 content in the answer. */
  noData?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  width?: number;
  height?: number;
  /** Seconds. */
  durationLimit?: number;
  fileSize?: number;
}

const lastSegment = (uri: string | undefined) => (uri ? (uri.split('/').pop() ?? '') : '');

function request(options: ImagePickerOptions): MediaPickRequest {
  return {
    mediaType: options.mediaType === 'video' ? 'video' : 'photo',
    base64: options.noData === false,
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    videoMaxDuration: options.durationLimit,
  };
}

/** The device's photo and video picker as one promise: a cancel resolves, a failure rejects. */
export class ImagePicker {
  static _defaultOptions: ImagePickerOptions = { mediaType: 'photo', rotation: 360, noData: true };

  static async show(options: ImagePickerOptions = {}): Promise<PickedMediaRecord> {
    // A key passed as undefined still replaces its default; testing `noData === false` keeps
    // Base64 off in that case too.
    const merged = { ...ImagePicker._defaultOptions, ...options };
    let record: Omit<PickedMediaRecord, 'fileName'>;
    try {
      const answer = await pickMedia(request(merged));
      record = answer.canceled
        ? { didCancel: true }
        : {
            uri: answer.asset.uri,
            type: answer.asset.mimeType,
            fileSize: answer.asset.fileSize,
            width: answer.asset.width,
            height: answer.asset.height,
            duration: answer.asset.duration,
            ...(merged.noData === false && answer.asset.base64
              ? { data: answer.asset.base64 }
              : {}),
            didCancel: false,
          };
    } catch (error) {
      // Without the substitute, a rejection with null or undefined would pass the check below and
      // resolve as a picked file.
      record = { error: error ?? new Error('The picker failed') };
    }
    if (record.error) throw record;
    return { ...record, fileName: lastSegment(record.uri) };
  }
}
