/*
 * Draws a plain text outside the theme's size tables, setting a weight and colour only when they
 * resolve to something.
 */
import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import { designSystemPalette } from '../theme/tokens';

const lineTones: Record<string, string | undefined> = {
  none: undefined,
  light: designSystemPalette.lightBodyColour,
};

export interface TextLineProps {
  weight?: 'normal' | 'bold' | '400' | '600' | '700' | string;
  tone?: 'none' | 'light';
  color?: string;
  children?: ReactNode;
}

/** A bare text with a weight and a tone; its font comes from the app-wide text default. */
export function TextLine({ weight, tone, color, children }: TextLineProps) {
  const theme = useDuvanoTheme();
  // Any tone, even `none`, shuts out `color`. Unlike in `TextBlock`, a colour the theme does not
  // name is dropped, so `#123456` has no effect.
  const textColor = tone ? lineTones[tone] : color ? theme?.colors?.[color] : undefined;
  const style: Record<string, string> = {};
  if (weight) style.fontWeight = weight;
  if (textColor) style.color = textColor;
  return <RNText style={style}>{children}</RNText>;
}
