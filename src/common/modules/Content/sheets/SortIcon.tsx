import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An up arrow and a down arrow side by side; the caller's size and fill win. */
export function SortIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d="M3 10.5V1.5M3 1.5L1 3.5M3 1.5L5 3.5M9 1.5V10.5M9 10.5L7 8.5M9 10.5L11 8.5"
        stroke="#404446"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
