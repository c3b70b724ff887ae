/*
 * Assembles the app's overrides for the design-system kit: colours, shadows, the logo's face, text
 * sizes and button looks. Colours are either literals or taken from the shared palette, and both
 * text sections go through one helper so that they agree on font, metrics and colour. It is all
 * computed once, when the module loads. `satisfies` checks the object against the kit's partial
 * theme while keeping its own narrower type. Within each text section `standard` and `medium` hold
 * equal values, as do the button's `default` and `md` sizes, so a change to one usually concerns
 * the other.
 */
import { Platform } from 'react-native';
import type { FontMetrics, PartialTheme } from '@/design-system';
import { fontOptions, fontType } from './fonts';
import { Palette } from './Palette';

/**
 * Measured in font units, 1000 to the em, so they scale with the font size: at 16 the capitals are
 * 705 / 1000 * 16 = 11.28 high. `descent` is negative because it lies below the baseline. These
 * figures belong to the font and must change with it.
 */
const fontMetrics: FontMetrics = {
  capHeight: 705,
  ascent: 1011,
  descent: -353,
  lineGap: 0,
  unitsPerEm: 1000,
};

/**
 * Expands the compact size table: `small: [14, 10]` becomes `small: { fontSize: 14, lineGap: 10
 * }`. The order within a pair matters, as both are plain numbers and a swap would still compile.
 * This `lineGap` is set per size and is separate from the one in `fontMetrics`. Android names the
 * regular face itself, while other platforms get the bare family.
 */
const textSection = (sizes: Record<string, [number, number]>) => ({
  fontMetrics,
  fontFamily: Platform.OS === 'android' ? 'Nunito Regular' : 'Nunito',
  color: '#424b5a',
  sizes: Object.fromEntries(
    Object.entries(sizes).map(([name, [fontSize, lineGap]]) => [name, { fontSize, lineGap }]),
  ),
});

/** The app's theme, merged over the kit's defaults by the design-system provider. */
export const designSystemTheme = {
  colors: {
    primaryColor: '#6852FB',
    accentColor: '#01D4CF',
    secondaryColor: Palette.dodgerBlue,
    secondaryText: '#A1AEB7',
    white: '#fff',
  },
  shadows: {
    medium: '0px 0px 8px rgba(0, 0, 0, 0.1)',
    large: '0px 2px 12px rgba(0, 0, 0, 0.08)',
  },
  Divider: { bgColor: '#F0F2F2' },
  // The face itself, so no platform has to find the weight within the family.
  Logo: { ...fontOptions(fontType.Bold), fontWeight: 'normal' },
  TextBlock: textSection({
    xxsmall: [12, 8],
    xsmall: [13, 9],
    small: [14, 10],
    standard: [16, 13],
    medium: [16, 13],
    large: [18, 16],
    xlarge: [22, 22],
    xxlarge: [26, 24],
  }),
  Heading: textSection({
    xxsmall: [18, 20],
    xsmall: [20, 21],
    small: [24, 25],
    standard: [26, 24],
    medium: [26, 24],
    large: [32, 28],
    xlarge: [48, 36],
    xxlarge: [64, 52],
  }),
  Button: {
    fontSizes: { lg: '20px', default: '18px', md: '18px', sm: '16px', xs: '14px' },
    heights: { lg: '50px', default: '44px', md: '44px', sm: '38px', xs: '34px' },
    iconOnly: { heights: { xs: '38px' } },
    colors: {
      activeChat: { borderColor: 'transparent', hoverBgColor: '#ffd5a6' },
      default: {
        color: '#5140C9',
        bgColor: '#CFC8FF',
        borderColor: '#CFC8FF',
        hoverBgColor: '#bcb4f7',
        outlineColor: '#6852FB',
        clearColor: '#212121',
        clearHoverBgColor: '#f1f1f1',
      },
      primary: {
        color: '#fff',
        bgColor: '#6852FB',
        borderColor: '#6852FB',
        hoverBgColor: '#573ff5',
        outlineColor: '#6852FB',
        clearColor: '#6852FB',
        clearHoverBgColor: '#CFC8FF',
      },
      secondary: {
        color: '#fff',
        bgColor: Palette.dodgerBlue,
        borderColor: Palette.dodgerBlue,
        hoverBgColor: Palette.dodgerBlue,
        outlineColor: Palette.dodgerBlue,
        clearColor: Palette.dodgerBlue,
        clearHoverBgColor: '#CFC8FF',
      },
      success: {
        color: '#006360',
        bgColor: '#AEE1E0',
        borderColor: '#AEE1E0',
        hoverBgColor: '#96e0dd',
        outlineColor: '#006360',
        clearColor: '#006360',
        clearHoverBgColor: '#AEE1E0',
      },
      light: {
        color: '#3E3E48',
        bgColor: '#F2F5F7',
        borderColor: '#F2F5F7',
        hoverBgColor: '#F2F5F7',
        outlineColor: '#3E3E48',
        clearColor: '#3E3E48',
        clearHoverBgColor: '#F2F5F7',
      },
      ghost: {
        color: Palette.dodgerBlue,
        bgColor: '#fff',
        borderColor: Palette.dodgerBlue,
        hoverBgColor: Palette.dodgerBlue,
        outlineColor: Palette.dodgerBlue,
        clearColor: Palette.dodgerBlue,
        clearHoverBgColor: '#CFC8FF',
      },
      submit: { color: '#fff', bgColor: Palette.mintGreen, borderColor: 'transparent' },
      error: { color: Palette.slate },
    },
  },
} satisfies PartialTheme;
