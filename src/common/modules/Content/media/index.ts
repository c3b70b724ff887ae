export {
  createS3Uploader,
  objectNameHint,
  type S3Uploader,
  type UploadedImage,
  type UploadSigners,
  type VideoUploadLinkInput,
} from './s3Uploader';
export { CreateVideoUploadLink, GetSignedS3URLQuery } from './upload.documents';
export { useCreateVideoUploadLink, useGetSignedS3Url, useS3Upload } from './useS3Upload';
export {
  ResizeMode,
  VideoContainer,
  type ResizeModeValue,
  type VideoContainerProps,
} from './VideoContainer';
export {
  VIDEO_UPLOAD_SIZE_EXCEEDED_ERROR,
  VIDEO_UPLOAD_SIZE_MAX,
  VideoUploadButton,
  type VideoUploadButtonProps,
} from './VideoUploadButton';
export { withS3Upload, type WithS3UploadProps } from './withS3Upload';
