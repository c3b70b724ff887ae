/*
 * Sends picked images and videos to storage in two steps: ask the API for a signed address, then
 * send the file there. The signers are passed in, so this code knows nothing of how the requests
 * are made. Images are put to their address, while videos are posted with the form fields of the
 * answer. A failure in either step rejects the whole call.
 */
import { postVideoToS3, putImageToS3, type PresignedField } from '@/platform/upload';
import type { PickedMediaRecord } from '@/common/shared/media';

export interface VideoUploadLinkInput {
  userId: string;
  universityId: string;
  type: 'SHORT';
}

export interface SignedImageAnswer {
  getSignedS3Url?: {
    signedObject?: {
      signedUrl?: string | null;
      objectName?: string | null;
      mediaUrl?: string | null;
    } | null;
  } | null;
}

export interface VideoLinkAnswer {
  createVideoUploadLink?: {
    id?: string | null;
    presignedUrl?: string | null;
    fields?: readonly (PresignedField | null)[] | null;
  } | null;
}

/** The two signing mutations, as the uploader runs them. */
export interface UploadSigners {
  signImage(objectName: string | undefined): Promise<SignedImageAnswer | null | undefined>;
  linkVideo(input: VideoUploadLinkInput): Promise<VideoLinkAnswer | null | undefined>;
}

export interface UploadedImage {
  fileName: string;
  mediaUrl: string;
}

/** The name sent with a signing request: a hint only, so no path and no odd characters. */
export function objectNameHint(fileName: string | undefined): string | undefined {
  // Splits on both kinds of slash, so `C:\a\b.png` and `a/b.png` both give `b.png`.
  const base = (fileName ?? '').split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '').slice(0, 100);
  // A name with nothing left, such as `€€`, is sent as undefined and not as an empty string.
  return safe || undefined;
}

export function createS3Uploader({ signImage, linkVideo }: UploadSigners) {
  async function getS3ImageUrl(objectName: string | undefined) {
    const answer = await signImage(objectNameHint(objectName));
    const signed = answer?.getSignedS3Url?.signedObject;
    // `mediaUrl` is not required: an answer without it still allows the upload and gives an empty
    // `mediaUrl`.
    if (!signed?.signedUrl || !signed.objectName) throw new Error('Failed to get upload link');
    return {
      fileName: signed.objectName,
      signedUrl: signed.signedUrl,
      mediaUrl: signed.mediaUrl ?? '',
    };
  }

  async function getS3VideoUrl(input: VideoUploadLinkInput) {
    const link = (await linkVideo(input))?.createVideoUploadLink;
    if (!link?.id || !link.presignedUrl) throw new Error('Failed to get upload link for video');
    return { id: link.id, presignedUrl: link.presignedUrl, fields: link.fields ?? [] };
  }

  async function uploadImage(record: PickedMediaRecord): Promise<UploadedImage> {
    // Changes the caller's record before signing, so the new type stays even when the signing
    // fails.
    record.type = 'image/jpeg';
    const { fileName, signedUrl, mediaUrl } = await getS3ImageUrl(record.fileName);
    await putImageToS3(record, signedUrl);
    return { fileName, mediaUrl };
  }

  async function _getS3PostFieldsForMultipleFiles(records: PickedMediaRecord[]) {
    // `Promise.all` keeps the order of the records, which lets `signed[i]` be matched to record i
    // later.
    return Promise.all(records.map((record) => getS3ImageUrl(record.fileName)));
  }

  async function uploadMultiFileSafe(records: unknown): Promise<UploadedImage[]> {
    // Takes `unknown` so that a missing or wrong value ends here with an empty list and no
    // request.
    if (!Array.isArray(records) || records.length === 0) return [];
    const list = records as PickedMediaRecord[];
    // All signatures are awaited before the first put, so one failed signing means that nothing is
    // uploaded and no record is changed.
    const signed = await _getS3PostFieldsForMultipleFiles(list);
    await Promise.all(
      list.map((record, i) => {
        record.type = 'image/jpeg';
        return putImageToS3(record, signed[i].signedUrl);
      }),
    );
    return signed.map(({ fileName, mediaUrl }) => ({ fileName, mediaUrl }));
  }

  async function uploadVideo(record: PickedMediaRecord, input: VideoUploadLinkInput) {
    record.type = 'video/mp4';
    const { id, presignedUrl, fields } = await getS3VideoUrl(input);
    await postVideoToS3(record, presignedUrl, fields);
    // The id comes from the link answer and is handed out only after the post has succeeded.
    return id;
  }

  return {
    getS3ImageUrl,
    getS3VideoUrl,
    uploadImage,
    uploadMultiImage: uploadMultiFileSafe,
    uploadVideo,
  };
}

export type S3Uploader = ReturnType<typeof createS3Uploader>;
