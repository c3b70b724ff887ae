export { default as getAssetImageUrl, extractFileNameFromDynamicLink } from './getAssetImageUrl';
export {
  getDeletedImages,
  getTextExtractedFromHtml,
  hydrateImageSource,
  uploadBodyImages,
  type UploadOne,
} from './postBodyImages';
export {
  IMAGE_DATA_PATTERN,
  IMAGE_NAME_PATTERN,
  allowedImageSource,
  imageSourceRule,
  type ImageSourceRule,
} from './imageSourceRule';
export { isOpenableLink, sanitizePostBody, type PostBodyRules } from './sanitizePostBody';
export { postBodyRules } from './postBodyRules';
