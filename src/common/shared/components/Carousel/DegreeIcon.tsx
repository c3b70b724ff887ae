import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A graduation cap outline that stands before an author's degree. */
export function DegreeIcon(props: SvgProps) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" fill="none" {...props}>
      <Path
        d="M8 1 1 4.5 8 8l7-3.5L8 1Zm-4.5 5v3c0 1 2 2 4.5 2s4.5-1 4.5-2V6M15 4.5V8"
        stroke="#404446"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
