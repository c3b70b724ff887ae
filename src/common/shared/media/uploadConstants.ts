import { envConfig } from '@/core/env/EnvConfig';

export const IMAGE_UPLOAD_SIZE_MAX = 10 * 1024 * 1024;
export const IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR =
  'The image file you are trying to upload exceeds the maximum allowed size of 10MB.';
export const VIDEO_UPLOAD_SIZE_MAX = 50 * 1024 * 1024;
export const VIDEO_UPLOAD_SIZE_EXCEEDED_ERROR =
  'The video file you are trying to upload exceeds the maximum allowed size of 50MB.';
/** Seconds; handed to the picker, never measured by the app. */
export const VIDEO_DURATION_LIMIT = 90;

export const uploadConstants = {
  IMAGE_UPLOAD_SIZE_MAX,
  IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR,
  ALLOWED_IMAGE_FORMATS: ['image/png', 'image/jpeg', 'image/jpg', 'image/gif'],
  IMAGE_FORMAT_NOT_SUPPORTED_ERROR:
    'Image file type not supported. File type we support are png, jpeg, jpg and gif. Re-upload with correct format',
  PROFILE_PHOTO_REQUIRED_ERROR: 'Profile Photo is required',
  get DEFAULT_PROFILE_PHOTO() {
    return envConfig.DEFAULT_PROFILE_PHOTO();
  },
};

/** True when a picked file is larger than the limit; a size the picker did not report passes. */
export const exceedsLimit = (record: { fileSize?: number }, limit: number) =>
  (record.fileSize ?? 0) > limit;
