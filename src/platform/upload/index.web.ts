// Browser twin: uploads go through fetch with the picked file's blob (a blob: or data: address);
// there is no background upload and no progress.
import {
  checkStatus,
  fieldPairs,
  imagePutHeaders,
  requireUri,
  type PostVideo,
  type UploadFile,
} from './types';

export type { PresignedField, UploadFile } from './types';

async function blobOf(file: UploadFile, type: string): Promise<Blob> {
  const blob = await (await fetch(requireUri(file))).blob();
  return blob.type === type ? blob : new Blob([blob], { type });
}

export async function putImageToS3(file: UploadFile, signedUrl: string): Promise<void> {
  const headers = imagePutHeaders(file);
  const response = await fetch(signedUrl, {
    method: 'PUT',
    headers,
    body: await blobOf(file, headers['Content-Type']),
  });
  checkStatus(response.status, 'The image upload');
}

export const postVideoToS3: PostVideo = async (file, presignedUrl, fields) => {
  const form = new FormData();
  for (const [key, value] of fieldPairs(fields)) form.append(key, value);
  // The file part goes last: storage ignores fields that follow it.
  form.append('file', await blobOf(file, file.type ?? 'video/mp4'), file.fileName || 'video.mp4');
  const response = await fetch(presignedUrl, { method: 'POST', body: form });
  checkStatus(response.status, 'The video upload');
};
