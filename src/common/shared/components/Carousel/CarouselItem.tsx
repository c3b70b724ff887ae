/*
 * Draws one slide of the carousel in two layers. The outer animated view takes the view props and
 * animation passed by the caller, while `index`, `source` and `style` go on to the inner box that
 * holds the spinner and the image.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import type { ViewProps } from 'react-native';
import { GalleryImageItem, type ImageItem } from '@/common/shared/components/CoverImageGallery';
import { Palette } from '@/common/shared/theme';

export interface CarouselImageItemProps {
  index: number;
  source: ImageItem;
  style?: StyleProp<ViewStyle>;
}

/** A white clipped box with a spinner that the image covers once it has loaded. */
export function CarouselImageItem({ index, source, style }: CarouselImageItemProps) {
  // Order matters here: both children fill the box, and the later one is painted on top, so the
  // image hides the spinner without any loading state.
  return (
    <View testID={`carousel-slide-${index}`} style={[styles.box, style]}>
      <ActivityIndicator size="small" style={StyleSheet.absoluteFill} />
      <GalleryImageItem imageItem={source} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * `style` is left out of the animated props because here it means the inner box's style; the
 * wrapper keeps its own.
 */
export type CarouselItemProps = CarouselImageItemProps & Omit<AnimatedProps<ViewProps>, 'style'>;

export function CarouselItem({ index, source, style, ...animated }: CarouselItemProps) {
  return (
    <Animated.View style={styles.item} {...animated}>
      <CarouselImageItem index={index} source={source} style={style} />
    </Animated.View>
  );
}

/**
 * A margin of 10 on both sides leaves 20 between the pictures of neighbouring slides.
 */
const styles = StyleSheet.create({
  item: { flex: 1, marginHorizontal: 10 },
  box: { flex: 1, backgroundColor: Palette.white, overflow: 'hidden' },
});
