/*
 * Turns the theme's button section and a button's props into style objects: one for the shape, one
 * for the block's colours and one for the label's colour. The functions share no state and depend
 * only on their arguments. A value the theme lacks is left out of the result instead of being set
 * to undefined.
 */
import type { CSSObject } from 'styled-components/native';
import type { ButtonColorSet, DuvanoTheme } from '../theme/types';

/** The button props the style functions read. */
export interface ButtonStyleRecord {
  color: string;
  size: string;
  block?: boolean;
  full?: boolean;
  clear?: boolean;
  ghost?: boolean;
  round?: boolean;
  iconOnly?: boolean;
  elevation?: number;
  link?: boolean;
}

interface Args {
  theme: Partial<DuvanoTheme> | undefined;
  styled: ButtonStyleRecord;
}

/**
 * Gives undefined for a missing theme or an unknown colour name; the colour functions below then
 * go on with an empty set.
 */
export const colorSetOf = (theme: Args['theme'], color: string): ButtonColorSet | undefined =>
  theme?.Button?.colors?.[color];

/** Height, border and shape. */
export function sharedButtonStyles({ theme, styled }: Args): CSSObject {
  const section = theme?.Button;
  const heights = styled.iconOnly ? section?.iconOnly?.heights : section?.heights;
  // An unknown size falls back to the default of the same table; icon-only buttons do not borrow
  // from the ordinary heights.
  const height = heights?.[styled.size] ?? heights?.default;
  const css: CSSObject = {
    borderStyle: 'solid',
    borderRadius: styled.round ? '9999px' : '4px',
  };
  if (section?.borderWidth) css.borderWidth = section.borderWidth;
  if (height) css.height = height;
  if (styled.iconOnly) {
    // Width equal to height makes a square, which the round radius turns into a circle.
    if (height) css.width = height;
    css.paddingLeft = '0px';
    css.paddingRight = '0px';
  } else {
    css.paddingLeft = '16px';
    css.paddingRight = '16px';
  }
  if (styled.block) css.alignSelf = 'stretch';
  // Runs after the icon-only step, so a full button ends up 100% wide even if it was made square.
  if (styled.full) {
    css.flexGrow = 1;
    css.width = '100%';
  }
  // Must stay last, because it overrides the height, padding and border set above.
  if (styled.link) {
    css.height = 'auto';
    css.paddingLeft = '0px';
    css.paddingRight = '0px';
    css.borderWidth = '0px';
  }
  return css;
}

/** Fill and border of the colour set; the outline-like variants keep only the border or nothing. */
export function buttonBlockColors({ theme, styled }: Args): CSSObject {
  const set = colorSetOf(theme, styled.color) ?? {};
  const css: CSSObject = {};
  const put = (key: string, value: string | undefined) => {
    if (value) css[key] = value;
  };
  // Link and clear win over ghost when several flags are set, so the border disappears too.
  if (styled.link || styled.clear) {
    put('backgroundColor', 'transparent');
    put('borderColor', 'transparent');
  } else if (styled.ghost) {
    put('backgroundColor', 'transparent');
    put('borderColor', set.borderColor);
  } else {
    put('backgroundColor', set.bgColor);
    put('borderColor', set.borderColor);
  }
  return css;
}

/** Label colour: the set's own, or its clear colour for the variants without a fill. */
export function buttonTextColors({ theme, styled }: Args): CSSObject {
  const set = colorSetOf(theme, styled.color) ?? {};
  const color =
    styled.link || styled.clear || styled.ghost ? (set.clearColor ?? set.color) : set.color;
  return color ? { color } : {};
}
