/*
 * Holds the kit's design values as plain data, evaluated once when the module loads. The palette
 * and the spacing scale are the sources: the default theme spreads copies of them into its colour,
 * space, margin and radius tables, and its component sections take single palette colours as
 * finished strings. Typography components read the palette directly for their fixed tones, while
 * sizes, families and section colours reach them through the theme. Text sizes are plain numbers
 * because line heights are computed from them; other lengths are ready-made CSS strings.
 */
import type { DuvanoTheme, FontMetrics, SpaceKey } from './types';

/** The kit's fixed palette; a theme override of these names does not reach the places that read it. */
export const designSystemPalette = {
  blackPearl: '#181D22',
  stoneGrey: '#313B45',
  smartGrey: '#536374',
  softGrey: '#A9B4C0',
  inkWater: '#D0D6DC',
  solitude: '#E4E8EB',
  deepSolitude: '#F7F8F9',
  endeavour: '#26588B',
  astralBlue: '#306FAE',
  deepSky: '#3D8BDA',
  dodgerBlue: '#3091F2',
  redCloud: '#d23e38',
  sunvale: '#FFC92D',
  freshLeaves: '#1CA56E',
  pureHit: '#23CF8A',
  bodyColour: '#292929',
  lightBodyColour: '#757474',
  errorColour: '#d2413b',
  primaryColour: '#2672bd',
} as const;

/**
 * The names follow from the object's own keys, so a new palette entry widens this type with no
 * second list to keep in step.
 */
export type DesignSystemColorName = keyof typeof designSystemPalette;

/** The kit's spacing scale; Stack, Inline and Columns read it directly, whatever the theme says. */
export const space: Record<SpaceKey, string> = {
  none: '0px',
  xxsmall: '4px',
  xsmall: '8px',
  small: '12px',
  'small-medium': '16px',
  medium: '20px',
  'medium-large': '24px',
  gutter: '24px',
  large: '32px',
  xlarge: '48px',
  xxlarge: '96px',
};

/**
 * String keys come back in the order written above, so this list runs from `none` to `xxlarge`;
 * the cast restores the key type that `Object.keys` loses. `medium-large` and `gutter` stay
 * separate entries although both are 24px.
 */
export const spaceKeys = Object.keys(space) as SpaceKey[];

/**
 * Values count in font units, `unitsPerEm` of them to one font size. Capitals are therefore 705 /
 * 1000 of the size, or 11.28 points at size 16. The line height calculation uses only `capHeight`
 * and `unitsPerEm`.
 */
export const fontMetrics: FontMetrics = {
  capHeight: 705,
  ascent: 1011,
  descent: -353,
  lineGap: 0,
  unitsPerEm: 1000,
};

/**
 * Colours read through this alias end up in the theme as plain strings, with no link to its
 * `colors` table: changing `colors.primaryColour` does not by itself alter
 * `Button.colors.primary.bgColor`.
 */
const p = designSystemPalette;

/**
 * The spreads give the theme tables of its own, so writing to its `colors` or `space` leaves the
 * palette and the scale as they are. Text entries carry only a `leading`; when an override adds a
 * `lineGap`, `createFontStyle` prefers the gap. At the `standard` body size a gap of 13 moves the
 * line height from 24 to 16 × 0.705 + 13 = 24.28. A size name missing from a table yields no font
 * size or line height, so both text tables cover every `TextSizeName`.
 */
export const defaultTheme: DuvanoTheme = {
  colors: { ...designSystemPalette },
  space: { ...space },
  margin: { ...space, auto: 'auto' },
  width: { full: '100%' },
  height: { full: '100%' },
  shadows: {
    none: '',
    xxsmall: '0 0 1px 0 rgba(0,0,0,0.05)',
    xsmall: '0 1px 2px 0 rgba(0,0,0,0.05)',
    small: '0 1px 3px 0 rgba(0,0,0,0.1),0 1px 2px 0 rgba(0,0,0,0.06)',
    medium: '0 4px 6px -1px rgba(0,0,0,0.1),0 2px 4px -1px rgba(0,0,0,0.06)',
    large: '0 10px 15px -3px rgba(0,0,0,0.1),0 4px 6px -2px rgba(0,0,0,0.05)',
    xlarge: '0 20px 25px -5px rgba(0,0,0,0.1),0 10px 10px -5px rgba(0,0,0,0.04)',
    xxlarge: '0 25px 50px -12px rgba(0,0,0,0.25)',
  },
  icons: {
    sizes: {
      xsmall: '16px',
      small: '20px',
      medium: '24px',
      large: '32px',
      xlarge: '40px',
      xxlarge: '48px',
    },
  },
  borderRadius: { ...space, full: '99999px' },
  TextBlock: {
    fontMetrics: { ...fontMetrics },
    fontFamily: 'Nunito',
    color: '#292929',
    sizes: {
      xxsmall: { fontSize: 12, leading: 16 },
      xsmall: { fontSize: 12, leading: 16 },
      small: { fontSize: 14, leading: 22 },
      standard: { fontSize: 16, leading: 24 },
      medium: { fontSize: 16, leading: 24 },
      large: { fontSize: 18, leading: 28 },
      xlarge: { fontSize: 18, leading: 28 },
      xxlarge: { fontSize: 18, leading: 28 },
    },
  },
  Heading: {
    fontMetrics: { ...fontMetrics },
    fontFamily: 'Nunito',
    color: '#292929',
    sizes: {
      xxsmall: { fontSize: 18, leading: 32 },
      xsmall: { fontSize: 20, leading: 36 },
      small: { fontSize: 24, leading: 40 },
      standard: { fontSize: 28, leading: 42 },
      medium: { fontSize: 28, leading: 42 },
      large: { fontSize: 32, leading: 48 },
      xlarge: { fontSize: 48, leading: 64 },
      xxlarge: { fontSize: 64, leading: 96 },
    },
  },
  TextInput: {
    height: '50px',
    borderRadius: '4px',
    fontSize: '16px',
    color: '#3e3e48',
    backgroundColor: '#f2f5f7',
    placeholderColor: '#a1aeb7',
    variants: {
      disabled: { backgroundColor: '#c2d1d9' },
      focus: { borderColor: '#5140c9' },
      error: { borderColor: '#a50000' },
    },
  },
  DateInput: {
    fontFamily: 'Nunito',
    fontWeight: '400',
    fontSize: '13px',
    color: '#404446',
    borderColor: p.solitude,
    backgroundColor: '#ffffff',
    variants: {
      disabled: { color: '#ccc' },
      active: { backgroundColor: p.primaryColour, color: p.deepSolitude },
      activeHover: { backgroundColor: p.deepSky },
      hover: { backgroundColor: p.solitude },
    },
  },
  FormFieldError: { color: '#a50000', backgroundColor: '#ffc1c1' },
  Drawer: {
    sizes: {
      small: { mobile: '95%', tablet: '300px', desktop: '300px', largeDesktop: '300px' },
      medium: { mobile: '95%', tablet: '360px', desktop: '360px', largeDesktop: '360px' },
      normal: { mobile: '95%', tablet: '360px', desktop: '360px', largeDesktop: '360px' },
      full: { mobile: '100%', tablet: '60%', desktop: '360px', largeDesktop: '360px' },
    },
  },
  Button: {
    color: p.smartGrey,
    bgColor: p.deepSolitude,
    borderWidth: '1px',
    fontSizes: { lg: '18px', default: '16px', md: '16px', sm: '14px' },
    heights: { lg: '42px', default: '38px', md: '38px', sm: '34px' },
    iconOnly: { heights: { default: '42px', md: '42px', sm: '32px' } },
    colors: {
      default: {
        color: p.smartGrey,
        bgColor: p.deepSolitude,
        borderColor: p.solitude,
        hoverBgColor: p.solitude,
        outlineColor: '#0b3e6f',
        clearColor: p.smartGrey,
        clearHoverBgColor: p.deepSolitude,
      },
      primary: {
        color: '#fff',
        bgColor: p.primaryColour,
        borderColor: p.primaryColour,
        hoverBgColor: p.deepSky,
        outlineColor: '#0b3e6f',
        clearColor: p.primaryColour,
        clearHoverBgColor: '#2472bd26',
      },
      success: {
        color: '#fff',
        bgColor: p.freshLeaves,
        borderColor: p.freshLeaves,
        hoverBgColor: '#006e42',
        outlineColor: '#0c8252',
        clearColor: p.freshLeaves,
        clearHoverBgColor: '#1ca56e2e',
      },
      danger: {
        color: '#fff',
        bgColor: p.redCloud,
        borderColor: p.redCloud,
        hoverBgColor: '#ea554f',
        outlineColor: '#981d18',
        clearColor: p.redCloud,
        clearHoverBgColor: '#d23e3833',
      },
      light: {
        color: p.smartGrey,
        bgColor: 'white',
        borderColor: p.solitude,
        hoverBgColor: p.solitude,
        outlineColor: p.smartGrey,
        clearColor: p.smartGrey,
        clearHoverBgColor: p.deepSolitude,
      },
    },
  },
  Divider: { bgColor: '#E4E8EB' },
  Logo: { fontFamily: 'Nunito', fontWeight: '700' },
};
