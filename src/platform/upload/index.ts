import { File, UploadType } from 'expo-file-system';
import {
  checkStatus,
  fieldPairs,
  imagePutHeaders,
  requireUri,
  type PostVideo,
  type UploadFile,
} from './types';

export type { PresignedField, UploadFile } from './types';

/** The signed PUT of one image: the file's bytes as the body. */
export async function putImageToS3(file: UploadFile, signedUrl: string): Promise<void> {
  const result = await new File(requireUri(file)).upload(signedUrl, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: imagePutHeaders(file),
  });
  checkStatus(result.status, 'The image upload');
}

/** The presigned POST of a video: every returned field in order, then the file part. */
export const postVideoToS3: PostVideo = async (file, presignedUrl, fields) => {
  const parameters = Object.fromEntries(fieldPairs(fields));
  const result = await new File(requireUri(file)).upload(presignedUrl, {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    fieldName: 'file',
    mimeType: file.type ?? 'video/mp4',
    parameters,
  });
  checkStatus(result.status, 'The video upload');
};
