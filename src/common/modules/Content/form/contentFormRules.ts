import type { ImageItem } from '@/common/shared/components/CoverImageGallery';
import { isLocalImageFile } from '@/common/shared/components/CoverImageGallery';
import type { PickedMediaRecord } from '@/common/shared/media';
import type {
  UploadedImage,
  VideoUploadLinkInput,
} from '@/common/modules/Content/media/s3Uploader';
import { extractFileNameFromDynamicLink } from '@/common/modules/Content/body/getAssetImageUrl';
import { uploadBodyImages } from '@/common/modules/Content/body/postBodyImages';

export const MEDIA_TYPE = Object.freeze({
  SHORT_VIDEO: 'SHORT_VIDEO',
  COVER_IMAGE: 'COVER_IMAGE',
} as const);
export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

export type FormType = 'creating' | 'editing';

/** One cover, up to five covers, or the choice between those and one short video. */
export type ContentMode = 'single-cover' | 'cover-gallery' | 'short-video';

/**
 * The form's mode from the two flags. An edit never offers the short video: the edit request
 * carries no video, so a switch would drop the covers and never send the new video. A post with a
 * video edits as a cover post and keeps its video.
 */
export function contentMode(v3: boolean, video: boolean, formType: FormType): ContentMode {
  if (!v3) return 'single-cover';
  return video && formType === 'creating' ? 'short-video' : 'cover-gallery';
}

export const initialMediaType = (mode: ContentMode): MediaType =>
  mode === 'short-video' ? MEDIA_TYPE.SHORT_VIDEO : MEDIA_TYPE.COVER_IMAGE;

export interface StartInputs {
  mode: ContentMode;
  mediaType: MediaType;
  title: string;
  topic: string;
  singleCover: PickedMediaRecord | null;
  coverCount: number;
  video: PickedMediaRecord | null;
}

/** Whether the start button is enabled; blanks count as text, the body is checked at publish. */
export function isStartEnabled({
  mode,
  mediaType,
  title,
  topic,
  singleCover,
  coverCount,
  video,
}: StartInputs): boolean {
  if (!title || !topic) return false;
  if (mode === 'single-cover') return !!singleCover;
  if (mode === 'short-video' && mediaType === MEDIA_TYPE.SHORT_VIDEO) return !!video;
  return coverCount > 0;
}

/** The alert of a publish with an empty body. */
export const emptyBodyAlert = (buttonTitle: string) => ({
  title: "Couldn't create/edit Content",
  message: `In order to create/edit Content you must fill in some text, click ${buttonTitle} Button below.`,
});

export const submitErrorTitle = (editing: boolean) =>
  editing ? "Couldn't edit Content" : "Couldn't create Content";

export const EXCEPTION_MESSAGE = 'Encountered some issue, please try again later.';

export const THUMBNAIL_FAILURE = "Couldn't generate video thumbnail";

/** The form's submit error handler, as the screens call it. */
export type SubmitErrorHandler = (error: Error, editing?: boolean) => void;

/** The screen's submit operation, called with the ten values of a publish. */
export type HandleSubmit = (
  title: string,
  body: string,
  topic: string,
  coverImages: string[],
  timeSpent: number,
  storedBody: string | null | undefined,
  deletedImages: string[],
  onSuccess: () => void,
  onError: SubmitErrorHandler,
  videoId: string | undefined,
) => Promise<void>;

export interface PublishDraft {
  mode: ContentMode;
  mediaType: MediaType;
  title: string;
  topic: string;
  body: string;
  singleCover: PickedMediaRecord | null;
  video: PickedMediaRecord | null;
  /** Stored covers as addresses and picked ones as records, in the gallery's order. */
  coverList: readonly ImageItem[];
  newCovers: readonly PickedMediaRecord[];
  deletedNames: readonly string[];
  storedBody: string | null | undefined;
  userId: string;
  universityId: string;
}

export interface PublishServices {
  uploadImage(record: PickedMediaRecord): Promise<UploadedImage>;
  uploadMultiImage(records: PickedMediaRecord[]): Promise<UploadedImage[]>;
  uploadVideo(record: PickedMediaRecord, input: VideoUploadLinkInput): Promise<string>;
  stopTimer(): number;
  makeThumbnail(videoUri: string): Promise<{ uri: string }>;
  onHandleSubmit: HandleSubmit;
  onError: SubmitErrorHandler;
  logFailure(message: string, error: unknown): void;
  now?: () => Date;
}

const nothing = () => {};

/**
 * Uploads the body's images, then the covers or the video with its thumbnail, and hands the post
 * to the screen. Answers whether the screen took it (it called no error handler); a thrown failure
 * is the caller's to handle. The draft is only read: what the form shows changes after a success.
 */
export async function publishContent(draft: PublishDraft, services: PublishServices) {
  const body = (await uploadBodyImages(draft.body, services.uploadImage)) || '';
  const timeSpent = services.stopTimer();
  let covers: string[] = [];
  let videoId: string | undefined;
  if (draft.mode === 'single-cover') {
    if (draft.singleCover) covers = [(await services.uploadImage(draft.singleCover)).fileName];
  } else if (draft.mediaType === MEDIA_TYPE.COVER_IMAGE) {
    const kept = draft.coverList
      .filter((item): item is string => !isLocalImageFile(item))
      .map(extractFileNameFromDynamicLink);
    const uploaded = await services.uploadMultiImage([...draft.newCovers]);
    covers = [...kept, ...uploaded.map((image) => image.fileName)];
  } else if (draft.video) {
    videoId = await services.uploadVideo(draft.video, {
      userId: draft.userId,
      universityId: draft.universityId,
      type: 'SHORT',
    });
    if (videoId) covers = await thumbnailCover(draft.video, services);
  }
  let failed = false;
  await services.onHandleSubmit(
    draft.title,
    body,
    draft.topic,
    covers,
    timeSpent,
    draft.storedBody,
    [...draft.deletedNames],
    nothing,
    (error, editing) => {
      failed = true;
      services.onError(error, editing);
    },
    videoId,
  );
  return !failed;
}

async function thumbnailCover(video: PickedMediaRecord, services: PublishServices) {
  try {
    if (!video.uri) throw new Error('The video has no address.');
    const { uri } = await services.makeThumbnail(video.uri);
    const stamp = (services.now?.() ?? new Date()).toISOString();
    const record = {
      uri,
      type: 'image/jpeg',
      fileName: `vm-video-content-thumbnail-${stamp}.jpg`,
      path: uri,
    };
    return [(await services.uploadImage(record)).fileName];
  } catch (error) {
    // The post goes out without a cover rather than not at all.
    services.logFailure(THUMBNAIL_FAILURE, error);
    return [];
  }
}
