import type { FontMetrics, TextSize } from '../theme/types';

export type { FontMetrics };

/** What a text element applies: at least the font size and line height, in points. */
export interface FontStyle {
  fontSize: number;
  lineHeight: number;
  [layout: string]: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Line height from `leading`, or from the cap height plus `lineGap`. */
export function fontMetricsStyle(
  args: { fontMetrics: FontMetrics; fontSize: number } & (
    { leading: number } | { lineGap: number }
  ),
): FontStyle {
  const { fontMetrics, fontSize } = args;
  if ('lineGap' in args) {
    const capHeight = (fontSize * fontMetrics.capHeight) / fontMetrics.unitsPerEm;
    return { fontSize, lineHeight: round2(capHeight + args.lineGap) };
  }
  return { fontSize, lineHeight: args.leading };
}

/** The font style of a text size entry; an entry with both is sized by its line gap. */
export function createFontStyle(
  { fontSize, lineGap, leading }: TextSize,
  fontMetrics: FontMetrics,
): FontStyle {
  if (!leading && !lineGap) {
    throw new Error('Either "lineGap" or "leading" must be provided as part of the theme.');
  }
  return lineGap
    ? fontMetricsStyle({ fontMetrics, fontSize, lineGap })
    : fontMetricsStyle({ fontMetrics, fontSize, leading: leading as number });
}
