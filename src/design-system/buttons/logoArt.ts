// The mark's shapes, shared by the logo components and the script that draws the app icons
// (scripts/gen-app-icons.mjs), so that the icons follow the logo. Plain data: it imports nothing.

/** The mark's view box. */
export const MARK_WIDTH = 232;
export const MARK_HEIGHT = 206;

/** The brand colour of the mark. */
export const MARK_COLOR = '#01D4CF';

/** The speech bubble behind, drawn at this opacity. */
export const BUBBLE_PATH =
  'M96 8C43 8 0 43 0 88c0 24 12 45 32 60l-8 42 44-26c9 2 18 3 28 3 53 0 96-35 96-79S149 8 96 8z';
export const BUBBLE_OPACITY = 0.55;

/** The round bubble in front. */
export const FRONT_CIRCLE = { cx: 152, cy: 118, r: 80 } as const;
