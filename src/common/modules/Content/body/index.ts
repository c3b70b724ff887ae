export { default as getAssetImageUrl, extractFileNameFromDynamicLink } from './getAssetImageUrl';
export {
  getDeletedImages,
  getTextExtractedFromHtml,
  hydrateImageSource,
  uploadBodyImages,
  type UploadOne,
} from './postBodyImages';
