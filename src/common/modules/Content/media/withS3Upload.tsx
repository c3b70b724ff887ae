/*
 * Wraps a screen so that it gets the two signing mutations and the three upload operations as
 * props, then wraps the result again for error reporting. The hooks run in the inner component,
 * and their values are spread after the caller's props, so an injected value wins over a passed
 * prop of the same name.
 */
import type { ComponentType } from 'react';
import { withErrorReporting, type WithErrorReportingProps } from '@/services/error-reporting';
import { useCreateVideoUploadLink, useGetSignedS3Url, useS3Upload } from './useS3Upload';
import type { S3Uploader } from './s3Uploader';

export interface WithS3UploadProps extends WithErrorReportingProps {
  getSignedImageS3URL: ReturnType<typeof useGetSignedS3Url>;
  getVideoSignedS3URLQuery: ReturnType<typeof useCreateVideoUploadLink>;
  uploadImage: S3Uploader['uploadImage'];
  uploadMultiImage: S3Uploader['uploadMultiImage'];
  uploadVideo: S3Uploader['uploadVideo'];
}

/**
 * Strips the error reporting props too, because WithS3UploadProps extends them; the inner
 * component adds them back to its own props.
 */
type Own<P> = Omit<P, keyof WithS3UploadProps>;

/** Gives a screen the upload operations, the two signing mutations and error reporting. */
export function withS3Upload<P extends WithS3UploadProps>(Screen: ComponentType<P>) {
  function WithS3Upload(props: Own<P> & WithErrorReportingProps) {
    const getSignedImageS3URL = useGetSignedS3Url();
    const getVideoSignedS3URLQuery = useCreateVideoUploadLink();
    const { uploadImage, uploadMultiImage, uploadVideo } = useS3Upload();
    const all = {
      ...props,
      getSignedImageS3URL,
      getVideoSignedS3URLQuery,
      uploadImage,
      uploadMultiImage,
      uploadVideo,
    } as P;
    return <Screen {...all} />;
  }
  WithS3Upload.displayName = `withS3Upload(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return withErrorReporting(WithS3Upload);
}
