/*
 * Previews a video post by passing a player for the picked file to PreviewFrame as its media. As
 * with the image preview, the named component takes the user as a prop and the default export
 * reads it from the store.
 */
import { ResizeMode, VideoContainer } from '@/common/modules/Content/media/VideoContainer';
import type { PickedMediaRecord } from '@/common/shared/media';
import type { Me } from '@/core/store/types';
import { PreviewFrame } from './PreviewFrame';
import { usePreviewMe } from './usePreviewMe';

export interface VideoContentCreatePreviewProps {
  title?: string | null;
  video?: PickedMediaRecord | null;
  text?: string | null;
  onClose?(): void;
  onPublish?(): void;
  me?: Me | false | null;
}

/** The preview of a short-video post, playing the picked file. */
export function VideoContentCreatePreview({ video, ...rest }: VideoContentCreatePreviewProps) {
  // No video, or a record without a uri, gives no player, and the rest of the preview is still
  // drawn.
  const media = video?.uri ? (
    <VideoContainer filePath={video.uri} resizeMode={ResizeMode.COVER} />
  ) : null;
  return <PreviewFrame {...rest} media={media} />;
}

export default function ConnectedVideoContentCreatePreview(
  props: Omit<VideoContentCreatePreviewProps, 'me'>,
) {
  return <VideoContentCreatePreview {...props} me={usePreviewMe()} />;
}
