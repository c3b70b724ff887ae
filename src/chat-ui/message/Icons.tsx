/*
 * Draws the kit's like and pin symbols as inline SVG and groups them in one object, so callers
 * pick an icon by key. Colours come in as props, and for the outline the fill prop colours the
 * line and not the inside.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const THUMB =
  'M5 8v8H2.5A1 1 0 0 1 1.5 15V9a1 1 0 0 1 1-1H5Zm0 0 3.2-6.3A1.6 1.6 0 0 1 11 2.6V6.5h3.9a1.6 1.6 0 0 1 1.6 1.9l-1.2 6.2A1.6 1.6 0 0 1 13.7 16H5';

/** An outline like symbol. */
function Like({ fill, ...rest }: SvgProps) {
  // Fill is taken out of the props before the rest are spread; left in, it would replace
  // fill="none" and close the outline. The spread comes last, so a caller can change the size.
  return (
    <Svg testID="likeOutline" width={18} height={18} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path d={THUMB} stroke={fill} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}

/** A filled like symbol. */
function LikeFilled({ fill }: { fill?: string }) {
  return (
    <Svg testID="likeFilled" width={14} height={13} viewBox="0 0 14 13">
      <Path
        d="M0 5.5h3V13H1a1 1 0 0 1-1-1V5.5Zm4 7.5V5.2L6.6.3A1.2 1.2 0 0 1 8.8 1v3.5h3.6a1.4 1.4 0 0 1 1.4 1.7l-1.1 5.6A1.4 1.4 0 0 1 11.3 13H4Z"
        fill={fill}
      />
    </Svg>
  );
}

/** A pin: one filled head and one stroked needle. */
function PinIcon({ color = '#3E3E48' }: { color?: string }) {
  // The one colour paints both the head's fill and the needle's stroke.
  return (
    <Svg testID="pinIcon" width={19} height={18} viewBox="0 0 19 18" fill="none">
      <Path
        d="M11.6 1.5 17 6.9l-2.2.6-3.3 3.3.3 3.4-1.4 1.4-7.6-7.6L4.2 6.6l3.4.3 3.3-3.3.7-2.1Z"
        fill={color}
      />
      <Path
        d="m6.5 11.5-4.5 4.5"
        stroke={color}
        strokeWidth={1.109}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The kit's icon group. */
export const Icons = { Like, LikeFilled, PinIcon };
