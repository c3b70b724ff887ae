/*
 * Makes one text component per entry of a single style table. The table's keys are the only names
 * the factory accepts, so a new variant needs its entry first and then an export made from it.
 * Each component lays its entry beneath the caller's style, so a caller can override any part of
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { fontOptions, fontType } from './fonts';

/**
 * `extra` is spread last, so it may replace the size, opacity or colour as well as add a family.
 */
const variant = (fontSize: number, opacity: number, extra?: TextStyle): TextStyle => ({
  fontSize,
  opacity,
  color: 'black',
  ...extra,
});

export const textVariantStyles = StyleSheet.create({
  H1: variant(96, 0.87),
  H2: variant(60, 0.87),
  H3: variant(48, 0.87),
  H4: variant(34, 0.87),
  H5: variant(24, 0.87),
  H6: variant(20, 0.87, fontOptions(fontType.Bold)),
  Subtitle1: variant(18, 0.87),
  Subtitle2: variant(14, 0.6),
  Body1: variant(16, 0.87),
  Body2: variant(14, 0.87),
  Caption: variant(12, 0.6),
});

type VariantName = keyof typeof textVariantStyles;

export type TextVariantProps = TextProps & { children?: ReactNode };

function textVariant(name: VariantName) {
  function Variant({ style, children, ...rest }: TextVariantProps) {
    return (
      <Text {...rest} style={[textVariantStyles[name], style]}>
        {children}
      </Text>
    );
  }
  // Without this name every variant would appear as `Variant` in React's tools and warnings.
  Variant.displayName = name;
  return Variant;
}

export const H1 = textVariant('H1');
export const H2 = textVariant('H2');
export const H3 = textVariant('H3');
export const H4 = textVariant('H4');
export const H5 = textVariant('H5');
export const H6 = textVariant('H6');
export const Subtitle1 = textVariant('Subtitle1');
export const Subtitle2 = textVariant('Subtitle2');
export const Body1 = textVariant('Body1');
export const Body2 = textVariant('Body2');
export const Caption = textVariant('Caption');
