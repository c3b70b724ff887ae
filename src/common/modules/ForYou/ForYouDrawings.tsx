/*
 * Holds the vector drawings of this module: small icons tinted by one `color`, and larger pictures
 * with fixed colours. Most of the icons share `IconCanvas`, which sets a 17 by 17 coordinate grid,
 * and each icon adds its shapes on that grid. The caller's remaining props are spread last on the
 * `Svg`, so a size given by the caller replaces the default while the `viewBox` scales the shapes
 * to it. Shapes are painted in source order, later ones on top.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { Palette } from '@/common/shared/theme';

/**
 * `color` is taken out before the rest reaches `Svg` and is applied to the shapes, so passing
 * `fill` instead doesn't recolour them.
 */
export type IconDrawingProps = SvgProps & { color?: string };

/** The waving hand beside the greeting. */
export function HandWave({ accessibilityLabel = 'Hand Wave', ...rest }: SvgProps) {
  // The clip is 35 units high in a 36-unit `viewBox`, so the lowest unit stays empty. Paths with a
  // stroke alone inherit `fill="none"` and stay open lines.
  return (
    <Svg
      width="35"
      height="36"
      viewBox="0 0 35 36"
      fill="none"
      role="img"
      aria-label="Hand Wave"
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      <Defs>
        <ClipPath id="hand-wave-clip">
          <Rect width="35" height="35" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#hand-wave-clip)">
        <Path
          d="M9 20 L6 12 C5.4 10.4 7.6 9.5 8.3 11 L11 17 L9 7 C8.6 5.3 11 4.8 11.5 6.5 L13.8 15 L13.5 4.5 C13.5 2.8 16 2.8 16 4.5 L16.6 15 L18 6.5 C18.3 4.8 20.7 5.2 20.4 7 L19.3 17 L22 13.5 C23 12 25.2 13.3 24.2 15 L19.5 26 C17.8 30 12.5 31 9.8 27.5 Z"
          fill="#FCEEB1"
          stroke="#0A0908"
          strokeWidth="1.4"
          strokeLinejoin="round"
        />
        <Path d="M14.5 7 L14.6 10" stroke="#FCFCFC" strokeWidth="1.2" strokeLinecap="round" />
        <Path
          d="M26 5 C28 6 29.5 8 30 10"
          stroke="#0A0908"
          strokeWidth="1.4"
          strokeLinecap="round"
        />
        <Path
          d="M28 2.5 C31 4 33 7 33.5 10"
          stroke="#0A0908"
          strokeWidth="1.4"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/**
 * The common frame of the 17-unit icons. It doesn't hand `color` down to its children, which is
 * why each icon also sets it on its own shapes.
 */
function IconCanvas({
  color = Palette.dodgerBlue,
  children,
  ...rest
}: IconDrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width="17" height="17" viewBox="0 0 17 17" fill={color} {...rest}>
      {children}
    </Svg>
  );
}

/**
 * A head and shoulders with an upright bar to the right; the shoulders end at x 13 and the bar
 * starts at 14.5, so they stay apart.
 */
export function AmbassadorIcon({ color = Palette.dodgerBlue, ...rest }: IconDrawingProps) {
  return (
    <IconCanvas color={color} {...rest}>
      <Circle cx="7" cy="5" r="3" fill={color} />
      <Path d="M1 15 C1 11 4 9.5 7 9.5 C10 9.5 13 11 13 15 Z" fill={color} />
      <Rect x="14.5" y="4" width="1.5" height="7" rx="0.75" fill={color} />
    </IconCanvas>
  );
}

/**
 * The page is one path with two outlines, and the even-odd rule leaves the inner one empty, giving
 * a border 1.5 units wide at the sides, such as x 3 to 4.5. The three bars are drawn in that empty
 * space.
 */
export function ArticleIcon({ color = Palette.dodgerBlue, ...rest }: IconDrawingProps) {
  return (
    <IconCanvas color={color} {...rest}>
      <Path
        fillRule="evenodd"
        d="M3 1 H11 L15 5 V16 H3 Z M4.5 2.5 V14.5 H13.5 V6 H10 V2.5 Z"
        fill={color}
      />
      <Rect x="6" y="8" width="6" height="1.2" fill={color} />
      <Rect x="6" y="10.5" width="6" height="1.2" fill={color} />
      <Rect x="6" y="13" width="4" height="1" fill={color} />
    </IconCanvas>
  );
}

/**
 * Two speech bubbles. The second has a notch cut for the first, which ends at x 10 and y 8; the
 * notch starts at 11.5 and 9.5, leaving a gap of 1.5 units both ways.
 */
export function CommunityIcon({ color = Palette.dodgerBlue, ...rest }: IconDrawingProps) {
  return (
    <IconCanvas color={color} {...rest}>
      <Path d="M1 2 H10 V8 H5 L2.5 10.5 V8 H1 Z" fill={color} />
      <Path d="M7 9.5 H11.5 V5.5 H16 V12 H14.5 V14.5 L12 12 H7 Z" fill={color} />
    </IconCanvas>
  );
}

/**
 * A calendar: the inner outline starts at y 7 while the outer starts at y 3, so a solid band 4
 * units high remains as the header. The two pegs run from y 1 to 5 and stick out above it.
 */
export function EventIcon({ color = Palette.dodgerBlue, ...rest }: IconDrawingProps) {
  return (
    <IconCanvas color={color} {...rest}>
      <Path fillRule="evenodd" d="M1.5 3 H15.5 V16 H1.5 Z M3 7 V14.5 H14 V7 Z" fill={color} />
      <Rect x="4.5" y="1" width="1.6" height="4" rx="0.8" fill={color} />
      <Rect x="10.9" y="1" width="1.6" height="4" rx="0.8" fill={color} />
    </IconCanvas>
  );
}

/**
 * Three dots joined by two lines from the left one. The lines take `stroke`, as a straight segment
 * has no area for a fill to show.
 */
export function OtherIcon({ color = Palette.dodgerBlue, ...rest }: IconDrawingProps) {
  return (
    <IconCanvas color={color} {...rest}>
      <Circle cx="13" cy="3.5" r="2.5" fill={color} />
      <Circle cx="4" cy="8.5" r="2.5" fill={color} />
      <Circle cx="13" cy="13.5" r="2.5" fill={color} />
      <Path d="M4 8.5 L13 3.5 M4 8.5 L13 13.5" stroke={color} strokeWidth="1.3" />
    </IconCanvas>
  );
}

/**
 * The camera body ends at x 11.5 and the lens starts at 12; that half unit keeps them visibly
 * separate.
 */
export function VideoIcon({ color = Palette.dodgerBlue, ...rest }: IconDrawingProps) {
  return (
    <IconCanvas color={color} {...rest}>
      <Rect x="1" y="4" width="10.5" height="9" rx="2" fill={color} />
      <Path d="M12 7.5 L16 5 V12 L12 9.5 Z" fill={color} />
    </IconCanvas>
  );
}

/**
 * The frame is a single outline, 1.5 units thick and open at the upper right, where the pen of the
 * second path crosses it.
 */
export function BlogIcon({ color = Palette.dodgerBlue, ...rest }: IconDrawingProps) {
  return (
    <IconCanvas color={color} {...rest}>
      <Path fillRule="evenodd" d="M1 3 H8 V4.5 H2.5 V14.5 H12.5 V9 H14 V16 H1 Z" fill={color} />
      <Path d="M13.2 1 L16 3.8 L8.5 11.3 L5.5 12 L6.2 9 Z" fill={color} />
    </IconCanvas>
  );
}

/**
 * Has its own 15 by 11 canvas because it is wider than high. It is made of strokes, so `color`
 * goes to `stroke`; the shaft ends at (13.5, 5.5), exactly the tip of the head.
 */
export function ArrowRightIcon({ color = Palette.dodgerBlue, ...rest }: IconDrawingProps) {
  return (
    <Svg width="15" height="11" viewBox="0 0 15 11" fill="none" {...rest}>
      <Path
        d="M1 5.5 H13.5"
        stroke={color}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 1 L13.5 5.5 L9 10"
        stroke={color}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The coming-soon picture of an empty batch. */
export function ComingSoon(props: SvgProps) {
  // The shapes without a `fill` inherit none from the `Svg`, so a caller's `fill` would paint them
  // solid. The clock's hands come after its filled circle, which would otherwise cover them.
  return (
    <Svg width="276" height="52" viewBox="0 0 276 52" fill="none" {...props}>
      <Defs>
        <ClipPath id="coming-soon-clip">
          <Rect width="276" height="52" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#coming-soon-clip)">
        <Path d="M4 46 H272" stroke="#0C0B0A" strokeWidth="1.5" strokeLinecap="round" />
        <Rect x="108" y="10" width="60" height="34" rx="4" stroke="#080808" strokeWidth="1.5" />
        <Path
          d="M118 22 H158 M118 30 H148"
          stroke="#0C0B0A"
          strokeWidth="1.5"
          strokeLinecap="round"
        />
        <Circle cx="186" cy="18" r="8" fill="#F5AAAB" stroke="#0C0B0A" strokeWidth="1.5" />
        <Path d="M186 13 V18 L189 20" stroke="#0C0B0A" strokeWidth="1.5" strokeLinecap="round" />
        <Path
          d="M70 40 C76 30 84 30 90 40 M40 42 L50 32 L60 42"
          stroke="#080808"
          strokeWidth="1.5"
        />
        <Path
          d="M212 42 L222 28 L232 42 M242 40 C246 34 252 34 256 40"
          stroke="#080808"
          strokeWidth="1.5"
        />
      </G>
    </Svg>
  );
}

/** The picture of a batch that failed to load. */
export function ForYouError(props: SvgProps) {
  // A browser-like window with a sad face and a warning badge. The badge, centred at (76, 48) with
  // radius 9, overlaps the window's lower right corner at (82, 52), so it must be drawn after the
  // window, and its exclamation mark after the badge.
  return (
    <Svg width="94" height="61" viewBox="0 0 94 61" fill="none" {...props}>
      <Defs>
        <ClipPath id="for-you-error-clip">
          <Rect width="94" height="61" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#for-you-error-clip)">
        <Rect x="12" y="6" width="70" height="46" rx="5" stroke="#1D1D1D" strokeWidth="1.6" />
        <Path d="M12 16 H82" stroke="#1A1A1A" strokeWidth="1.6" />
        <Circle cx="18" cy="11" r="1.6" fill="#1A1A1A" />
        <Circle cx="24" cy="11" r="1.6" fill="#1A1A1A" />
        <Path
          d="M36 26 L42 32 M42 26 L36 32 M52 26 L58 32 M58 26 L52 32"
          stroke="#1D1D1D"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
        <Path
          d="M38 44 C43 38 51 38 56 44"
          stroke="#1D1D1D"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
        <Circle cx="76" cy="48" r="9" fill="#FCB6B6" stroke="#1A1A1A" strokeWidth="1.6" />
        <Path
          d="M76 43 V49 M76 52 V52.5"
          stroke="#1A1A1A"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
