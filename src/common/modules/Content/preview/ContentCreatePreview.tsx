/*
 * Chooses the media shown above a post's preview and leaves the rest of the layout to
 * `PreviewFrame`. A feature flag decides between a carousel of all covers and a single image. The
 * named component takes `me` from its caller, while the default export fills it in from
 * `usePreviewMe`.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { CarouselView } from '@/common/shared/components/Carousel';
import { GalleryImageItem, type ImageItem } from '@/common/shared/components/CoverImageGallery';
import type { Me } from '@/core/store/types';
import { FEATURE_FLAG, useBooleanFeatureFlag } from '@/services/feature-flags';
import { PreviewFrame } from './PreviewFrame';
import { usePreviewMe } from './usePreviewMe';
import { listColumnWidth } from '@/common/shared/theme';

export interface ContentCreatePreviewProps {
  title?: string | null;
  coverImgs?: ImageItem[] | null;
  text?: string | null;
  onClose?(): void;
  onPublish?(): void;
  me?: Me | false | null;
}

/** The preview of a post with cover images: the carousel, or the last cover without the flag. */
export function ContentCreatePreview({ coverImgs, ...rest }: ContentCreatePreviewProps) {
  // Without a value for the flag, the single cover is shown.
  const carousel = useBooleanFeatureFlag(FEATURE_FLAG.CONTENT_RELEASE_V3, false);
  // The post's column, as readers will see it.
  const width = listColumnWidth(useWindowDimensions().width);
  const covers = coverImgs ?? [];
  // `undefined` for an empty list, in which case the preview without the flag has no media at all.
  const last = covers.at(-1);
  const media = carousel ? (
    <CarouselView data={covers} autoPlay width={width} />
  ) : last !== undefined ? (
    <GalleryImageItem imageItem={last} style={[styles.cover, { width }]} />
  ) : null;
  return <PreviewFrame {...rest} media={media} />;
}

/**
 * For screens that do not hold the user record themselves; `me` is left out of the props because
 * the hook supplies it.
 */
export default function ConnectedContentCreatePreview(
  props: Omit<ContentCreatePreviewProps, 'me'>,
) {
  return <ContentCreatePreview {...props} me={usePreviewMe()} />;
}

const styles = StyleSheet.create({ cover: { height: 300 } });
