export {
  CoverImageGallery,
  MAX_COVER_IMAGES,
  type CoverImageGalleryProps,
} from './CoverImageGallery';
export { CoverImageGalleryItem, type CoverImageGalleryItemProps } from './CoverImageGalleryItem';
export { CoverImagePicker, type CoverImagePickerProps } from './CoverImagePicker';
export {
  GalleryImageItem,
  isLocalImageFile,
  type GalleryImageItemProps,
  type ImageItem,
} from './GalleryImageItem';
export { selectionAfterDelete } from './selection';
export { UploadTile, type UploadTileProps } from './UploadTile';
