import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import Carousel from 'react-native-reanimated-carousel';
import type { ImageItem } from '@/common/shared/components/CoverImageGallery';
import { CarouselItem } from './CarouselItem';
import { PaginationItem } from './PaginationItem';

export const AUTO_PLAY_INTERVAL = 1500;

export interface CarouselViewProps {
  data?: ImageItem[] | null;
  autoPlay?: boolean;
  height?: number;
  /** The strip's width; the window's width when not given. */
  width?: number;
}

/** The looping strip of post covers, playing by itself when it holds more than one. */
export function CarouselView({ data, autoPlay = false, height, width: given }: CarouselViewProps) {
  const items = data ?? [];
  // Read once: the carousel keeps the width it was first laid out with.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const width = given ?? windowWidth;
  const progress = useSharedValue(0);
  const several = items.length > 1;
  return (
    <View style={styles.container}>
      <Carousel
        width={width}
        height={height ?? width * 0.6}
        loop
        pagingEnabled
        snapEnabled={false}
        autoPlay={autoPlay && several}
        autoPlayInterval={AUTO_PLAY_INTERVAL}
        data={items}
        // Given the shared value, the carousel writes the absolute progress into it on the
        // animation side each frame: no trip to the JS thread, no drawing of this view.
        onProgressChange={progress}
        renderItem={({ item, index }) => <CarouselItem index={index} source={item} />}
      />
      {several ? (
        <View testID="carousel-beads" style={styles.beads}>
          {items.map((_, index) => (
            <PaginationItem key={index} animValue={progress} index={index} length={items.length} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  beads: {
    position: 'absolute',
    bottom: 10,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
