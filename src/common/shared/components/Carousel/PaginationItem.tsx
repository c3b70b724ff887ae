/*
 * Draws one bead of the carousel's position marker: a grey disc with a lighter disc of the same
 * size sliding across it. The parent passes the same progress value to every bead, and each one
 * works out its own offset from its index.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Palette } from '@/common/shared/theme';
import { BEAD_SIZE, beadOffset } from './beadOffset';

export interface PaginationItemProps {
  animValue: SharedValue<number>;
  index: number;
  length: number;
}

/** One bead; its light fill moves with the carousel on the animation side, without a render. */
export function PaginationItem({ animValue, index, length }: PaginationItemProps) {
  // Reading `animValue.value` in here ties the style to the progress. At 0.5 of 3 slides, bead 0
  // is moved by 5 and bead 1 by -5, so each is half lit.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: beadOffset(animValue.value, index, length) }],
  }));
  return (
    <View testID="carousel-bead" style={styles.bead}>
      <Animated.View testID="carousel-bead-fill" style={[styles.fill, fill]} />
    </View>
  );
}

/**
 * The bead clips its fill, so an offset of a full `BEAD_SIZE` takes the light disc out of sight.
 */
const styles = StyleSheet.create({
  bead: {
    width: BEAD_SIZE,
    height: BEAD_SIZE,
    borderRadius: BEAD_SIZE / 2,
    margin: 4,
    overflow: 'hidden',
    backgroundColor: Palette.mediumGrey,
  },
  fill: {
    width: BEAD_SIZE,
    height: BEAD_SIZE,
    borderRadius: BEAD_SIZE / 2,
    backgroundColor: Palette.faintGrey,
  },
});
