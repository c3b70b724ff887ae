import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The information icon of the video requirements box: a letter i in a circle. */
export function IconInformation({
  color = 'currentColor',
  width = 24,
  height = 24,
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 16v-5M12 8h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
