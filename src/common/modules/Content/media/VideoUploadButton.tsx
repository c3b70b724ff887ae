/*
 * Offers a tile that opens the video picker and, once a record with a `uri` is there, renders the
 * player instead. Picking, limits and refusals run through the shared hook, steered by the rule
 * below.
 */
import { UploadTile } from '@/common/shared/components/CoverImageGallery';
import {
  usePickedMedia,
  VIDEO_DURATION_LIMIT,
  VIDEO_UPLOAD_SIZE_EXCEEDED_ERROR,
  VIDEO_UPLOAD_SIZE_MAX,
  type OnMediaError,
  type PickedMediaRecord,
  type PickRule,
} from '@/common/shared/media';
import { ResizeMode, VideoContainer } from './VideoContainer';

export { VIDEO_UPLOAD_SIZE_EXCEEDED_ERROR, VIDEO_UPLOAD_SIZE_MAX } from '@/common/shared/media';

/**
 * A file of exactly `limit` bytes passes; one byte more calls `onError` with `title` and
 * `tooLarge`. A picker failure uses `title` and `failed`.
 */
const VIDEO_RULE: PickRule = {
  options: {
    mediaType: 'video',
    width: 4096,
    height: 4096,
    durationLimit: VIDEO_DURATION_LIMIT,
    fileSize: VIDEO_UPLOAD_SIZE_MAX,
  },
  limit: VIDEO_UPLOAD_SIZE_MAX,
  title: 'Cannot add video',
  tooLarge: VIDEO_UPLOAD_SIZE_EXCEEDED_ERROR,
  failed: 'We could not use the video you have selected, please try again',
};

export interface VideoUploadButtonProps {
  video?: PickedMediaRecord | null;
  onSelected?(record: PickedMediaRecord): void;
  onError?: OnMediaError;
}

/**
 * Defined once outside the component, so the default callbacks keep the same identity between
 * renders.
 */
const nothing = () => {};

/** Picks one short video, then plays it in place of the tile; the owner clears `video` to pick again. */
export function VideoUploadButton({
  video,
  onSelected = nothing,
  onError = nothing,
}: VideoUploadButtonProps) {
  const [shown, pick] = usePickedMedia(video, VIDEO_RULE, onSelected, onError);

  if (shown?.uri) return <VideoContainer filePath={shown.uri} resizeMode={ResizeMode.COVER} />;
  return <UploadTile testID="upload-video-button" onPress={pick} />;
}
