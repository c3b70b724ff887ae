/*
 * Wraps a screen so that it receives image and video upload functions, the two signing calls and
 * error reporting as props. The hooks run in the wrapper on every render, and their results are
 * passed down beside the caller's own props. The wrapper's type leaves out the supplied props, so
 * callers cannot pass them.
 */
import type { ComponentType } from 'react';
import { useErrorReporting, type WithErrorReportingProps } from '@/services/error-reporting';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { useCreateVideoUploadLink, useGetSignedS3Url, useS3Upload } from './useS3Upload';
import type { S3Uploader } from './s3Uploader';

export interface WithS3UploadProps extends WithErrorReportingProps {
  getSignedImageS3URL: ReturnType<typeof useGetSignedS3Url>;
  getVideoSignedS3URLQuery: ReturnType<typeof useCreateVideoUploadLink>;
  uploadImage: S3Uploader['uploadImage'];
  uploadMultiImage: S3Uploader['uploadMultiImage'];
  uploadVideo: S3Uploader['uploadVideo'];
}

/** Gives a screen the upload operations, the two signing mutations and error reporting. */
export function withS3Upload<P extends object>(Screen: Wrappable<P, WithS3UploadProps>) {
  // The same component under a type that JSX can check once the supplied props are added; nothing
  // changes at run time.
  const Inner: ComponentType<WithGiven<P, WithS3UploadProps>> = Screen;
  function WithS3Upload(props: Omit<P, keyof WithS3UploadProps>) {
    const errorReporting = useErrorReporting();
    const getSignedImageS3URL = useGetSignedS3Url();
    const getVideoSignedS3URLQuery = useCreateVideoUploadLink();
    const { uploadImage, uploadMultiImage, uploadVideo } = useS3Upload();
    // The supplied props come after the spread, so they win over any of the same name.
    return (
      <Inner
        {...props}
        errorReporting={errorReporting}
        getSignedImageS3URL={getSignedImageS3URL}
        getVideoSignedS3URLQuery={getVideoSignedS3URLQuery}
        uploadImage={uploadImage}
        uploadMultiImage={uploadMultiImage}
        uploadVideo={uploadVideo}
      />
    );
  }
  // A screen named `Editor` shows up as `withS3Upload(Editor)` in developer tools.
  WithS3Upload.displayName = `withS3Upload(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return WithS3Upload;
}
