/*
 * Chooses one of three frames for a post by returning at the first that applies: a video still
 * with a play badge, a carousel, or a single cover. All three share the same small or full-width
 * box. The flag values come in as a prop, which the default export's wrapper supplies, so the bare
 * component can be drawn with fixed values.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AssetImage, assetImageUrl } from '@/common/shared/components/AssetImage';
import { CarouselView } from '@/common/shared/components/Carousel';
import { Palette, listColumnWidth } from '@/common/shared/theme';
import { getYTVideoPreviewUrl } from '@/common/shared/utils/youtube';
import {
  FEATURE_FLAG,
  withUseBooleanFeatureFlag,
  type FeatureFlagValues,
} from '@/services/feature-flags';
import { VideoPlayBadge } from './VideoPlayBadge';

export interface BlogItemThumbnailProps {
  images?: string[] | null;
  videoId?: string | null;
  fullWidth?: boolean;
  shouldShowCarousel?: boolean;
  features: FeatureFlagValues;
}

/**
 * Small thumbnails are 110 by 110; full-width ones are 240 high and as wide as the column.
 */
const SMALL = 110;
const FULL_HEIGHT = 240;

/** A post's cover: the video's still, else the carousel of its covers, else its last cover. */
export function BlogItemThumbnail({
  images,
  videoId = '',
  fullWidth = false,
  shouldShowCarousel = true,
  features,
}: BlogItemThumbnailProps) {
  // A full-width cover is as wide as the post's column.
  const columnWidth = listColumnWidth(useWindowDimensions().width);
  const covers = images ?? [];
  const frame = fullWidth ? styles.full : styles.small;
  // An id that is empty or not of the expected form gives no still, so the post falls through to
  // its covers.
  const still = getYTVideoPreviewUrl(videoId);
  if (still) {
    return (
      <View style={[styles.frame, frame]} testID="thumbnail-video">
        <Image
          source={{ uri: still }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="video-still"
        />
        <VideoPlayBadge fullWidth={fullWidth} />
      </View>
    );
  }
  // The number of covers is not checked here: with the flag on, an empty list still gets the
  // carousel frame. Lists opt out through shouldShowCarousel.
  if (features[FEATURE_FLAG.CONTENT_RELEASE_V3] && shouldShowCarousel) {
    return (
      <View style={[styles.frame, frame]} testID="thumbnail-carousel">
        <CarouselView
          data={covers.map((name) => assetImageUrl(name))}
          autoPlay
          width={fullWidth ? columnWidth : SMALL}
          height={fullWidth ? FULL_HEIGHT : SMALL}
        />
      </View>
    );
  }
  // For ['a.jpg', 'b.jpg'] this is 'b.jpg'; for an empty list it is undefined, and only the
  // coloured frame is drawn.
  const last = covers.at(-1);
  const width = fullWidth ? columnWidth : SMALL;
  const height = fullWidth ? FULL_HEIGHT : SMALL;
  return (
    <View style={[styles.frame, frame]} testID="thumbnail-image">
      {last ? (
        <AssetImage
          asset={last}
          smart
          width={width}
          height={height}
          resizeMode="cover"
          style={{ width, height }}
          testID="thumbnail-cover"
        />
      ) : null}
    </View>
  );
}

export default withUseBooleanFeatureFlag({
  featureFlag: FEATURE_FLAG.CONTENT_RELEASE_V3,
  defaultValue: false,
})(BlogItemThumbnail);

const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.solitude, overflow: 'hidden' },
  small: { width: SMALL, height: SMALL },
  full: { width: '100%', height: FULL_HEIGHT },
});
