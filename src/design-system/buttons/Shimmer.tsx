/*
 * Draws placeholder shapes and fades them in and out while content loads. The children serve as a
 * clip path over two full-size rectangles, so they decide the outline and the two colour props
 * decide the fill. One animated value, kept across renders, runs between 0 and 1 and drives the
 * opacity of the whole view.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { ClipPath, Defs, Rect } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ShimmerProps {
  width?: number | string;
  height?: number | string;
  /** Fill of the shapes; it pulses towards the foreground colour. */
  backgroundColor?: string;
  foregroundColor?: string;
  /** Seconds of one pulse. */
  speed?: number;
  animate?: boolean;
  /** The shapes to draw, such as react-native-svg rectangles. */
  children?: ReactNode;
  testID?: string;
}

/** A loading placeholder: the given shapes, pulsing. */
export function Shimmer({
  width,
  height,
  backgroundColor = '#f3f3f3',
  foregroundColor = '#ecebeb',
  speed = 1.2,
  animate = true,
  children,
  testID = 'shimmer',
}: ShimmerProps) {
  // Each instance needs its own id, or placeholders drawn together could clip to one another's
  // shapes; colons are removed because the id goes inside a `url(#...)` reference.
  const clipId = `shimmer-${useId().replace(/:/g, '')}`;
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!animate) return;
    // One pulse is two of these, there and back, so a speed of 1.2 gives 600 ms each way.
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: (speed * 1000) / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    // Runs on unmount and before a changed speed or `animate` takes effect, so two loops never
    // drive the same value.
    return () => loop.stop();
  }, [animate, pulse, speed]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] });
  return (
    <Animated.View
      testID={testID}
      style={{ width: width as number, height: height as number, opacity }}
    >
      <Svg width={width} height={height}>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill={foregroundColor}
          clipPath={`url(#${clipId})`}
        />
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill={backgroundColor}
          opacity={0.6}
          clipPath={`url(#${clipId})`}
        />
        <Defs>
          <ClipPath id={clipId}>{children}</ClipPath>
        </Defs>
      </Svg>
    </Animated.View>
  );
}
