/*
 * Turns typographic props into one style object and draws it on the platform text. The component
 * takes the style props out, `textCss` maps them to style keys, and the remaining props, including
 * the caller's own `style`, go straight to the element.
 */
import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import styled, { type CSSObject } from 'styled-components/native';
import type { FontStyle } from './createFontStyle';
import { PlatformText } from './PlatformText';

export type TextAlign = 'left' | 'center' | 'right';

export interface TextImplementationProps extends TextProps {
  weight?: string | number;
  transform?: 'none' | 'uppercase' | 'lowercase' | 'capitalize';
  color?: string;
  align?: TextAlign;
  letterSpacing?: number | string;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
  fontStyles?: FontStyle;
  lineHeight?: number | string;
  truncate?: boolean;
  nowrap?: boolean;
  breakWords?: boolean;
  whiteSpace?: string;
  children?: ReactNode;
}

/**
 * Bare numbers get a unit, 16 becoming `16px`; strings are taken to carry their own.
 */
const px = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

/** The text style, in order; absent values set nothing. */
export function textCss(p: TextImplementationProps): CSSObject {
  const css: CSSObject = {};
  const set = (key: string, value: unknown) => {
    // Zero is a real value and passes, so a `letterSpacing` of 0 is written as `0px`.
    if (value !== undefined && value !== null && value !== '') css[key] = value as string;
  };
  // Centre and right alignment need the text to span its container, otherwise there is no spare
  // room to align within.
  if (p.align && p.align !== 'left') set('width', '100%');
  set('fontWeight', p.weight === undefined ? undefined : String(p.weight));
  set('textTransform', p.transform);
  set('color', p.color);
  set('textAlign', p.align);
  set('letterSpacing', p.letterSpacing === undefined ? undefined : px(p.letterSpacing));
  set('fontStyle', p.fontStyle);
  set('fontFamily', p.fontFamily);
  if (p.truncate) set('minWidth', '0px');
  for (const [key, value] of Object.entries(p.fontStyles ?? {})) set(key, px(value));
  // Written after the loop because the font style also holds a `lineHeight`; an explicit prop has
  // to replace it.
  const lineHeight = p.lineHeight ?? p.fontStyles?.lineHeight;
  set('lineHeight', lineHeight === undefined ? undefined : px(lineHeight));
  return css;
}

/**
 * The `$` prefix keeps the style object from being forwarded to the platform text as a prop.
 */
const StyledText = styled(PlatformText)<{ $css: CSSObject }>((p) => p.$css);

/** The one styled text element behind TextBlock and Heading. */
export function TextImplementation(props: TextImplementationProps) {
  const {
    weight,
    transform,
    color,
    align = 'left',
    letterSpacing,
    fontStyle,
    fontFamily,
    fontStyles,
    lineHeight,
    truncate = false,
    nowrap,
    // No style of their own on the phone.
    breakWords: _breakWords = true,
    whiteSpace: _whiteSpace,
    numberOfLines,
    children,
    ...rest
  } = props;
  const css = textCss({
    weight,
    transform,
    color,
    align,
    letterSpacing,
    fontStyle,
    fontFamily,
    fontStyles,
    lineHeight,
    truncate,
  });
  // `nowrap` means one line, but an explicit `numberOfLines` wins. `truncate` adds only the zero
  // minimum width and sets no line limit.
  return (
    <StyledText {...rest} numberOfLines={numberOfLines ?? (nowrap ? 1 : undefined)} $css={css}>
      {children}
    </StyledText>
  );
}
