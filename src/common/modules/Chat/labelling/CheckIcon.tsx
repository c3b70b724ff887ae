/*
 * Draws a check mark as a vector; the path's coordinates belong to the fixed 24 by 24 viewBox, so
 * width and height scale it without touching the path.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type CheckIconProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/** A check mark. */
export function CheckIcon({ width = 16, height = 16, fill = '#626262', style }: CheckIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={fill} />
    </Svg>
  );
}
