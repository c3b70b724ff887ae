/*
 * Draws a bar whose gradient slides from left to right in an endless loop while it is mounted. One
 * animated value runs from 0 to 1 and is mapped to a horizontal offset using the bar's measured
 * width, so the sweep spans the bar whatever its size.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from '@/common/shared/animation/nativeDriver';

export interface ShimmerBarProps extends Omit<ViewProps, 'style'> {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/**
 * The ends match the bar's background, so the moving gradient has no visible edge; the stops fall
 * at 0, 0.5 and 1.
 */
const COLOURS = ['#fcfcfc', '#e1e1e1', '#fcfcfc'] as const;
const SWEEP_MS = 1200;

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: COLOURS[0] },
});

/** A placeholder bar with a grey gradient sweeping across it, of which loading skeletons are built. */
export function ShimmerBar({
  width,
  height,
  style,
  testID = 'shimmer-bar',
  ...rest
}: ShimmerBarProps) {
  // Each bar needs its own gradient id, and the colons that useId may produce are removed because
  // the id is used inside url(#...).
  const gradientId = `shimmer-bar-${useId().replace(/:/g, '')}`;
  const [barWidth, setBarWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width);
  // At a width of 200 the gradient travels from -200 to 200 and covers the bar exactly halfway
  // through; until the first layout the width is 0 and nothing moves.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, barWidth] });

  return (
    <View
      {...rest}
      testID={testID}
      style={[styles.bar, { width, height }, style]}
      onLayout={onLayout}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {COLOURS.map((colour, i) => (
                <Stop key={i} offset={i / (COLOURS.length - 1)} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}
