/**
 * Describes the theme as data, with no runtime code. Space names key the spacing, margin and
 * radius tables, so a new name needs a value in each of them. Text sections pair font metrics with
 * named sizes, from which the typography code works out line heights. The full theme is assembled
 * from these sections, and the partial form derived from it is what callers pass as overrides.
 */
export type SpaceKey =
  | 'none'
  | 'xxsmall'
  | 'xsmall'
  | 'small'
  | 'small-medium'
  | 'medium'
  | 'medium-large'
  | 'gutter'
  | 'large'
  | 'xlarge'
  | 'xxlarge';

export type TextSizeName =
  'xxsmall' | 'xsmall' | 'small' | 'standard' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

export interface FontMetrics {
  capHeight: number;
  ascent: number;
  descent: number;
  lineGap: number;
  unitsPerEm: number;
}

/**
 * At least one of `leading` and `lineGap` has to be non-zero, or `createFontStyle` throws; the
 * type does not enforce this.
 */
export interface TextSize {
  fontSize: number;
  leading?: number;
  lineGap?: number;
}

export interface TextSection {
  fontMetrics: FontMetrics;
  fontFamily: string;
  color: string;
  /**
   * Accepts size names beyond the standard ones, and makes a lookup possibly undefined, which
   * `useFontStyle` handles.
   */
  sizes: Partial<Record<TextSizeName | string, TextSize>>;
}

export interface ButtonColorSet {
  color?: string;
  bgColor?: string;
  borderColor?: string;
  hoverBgColor?: string;
  outlineColor?: string;
  clearColor?: string;
  clearHoverBgColor?: string;
}

export interface ButtonSection {
  color: string;
  bgColor: string;
  borderWidth: string;
  fontSizes: Record<string, string>;
  heights: Record<string, string>;
  iconOnly: { heights: Record<string, string> };
  colors: Record<string, ButtonColorSet>;
}

export interface TextInputSection {
  height: string;
  borderRadius: string;
  fontSize: string;
  color: string;
  backgroundColor: string;
  placeholderColor: string;
  variants: {
    disabled: { backgroundColor?: string };
    focus: { borderColor?: string };
    error: { borderColor?: string };
  };
}

export interface DuvanoTheme {
  colors: Record<string, string>;
  space: Record<SpaceKey, string>;
  margin: Record<SpaceKey | 'auto', string>;
  width: Record<string, string>;
  height: Record<string, string>;
  shadows: Record<string, string>;
  icons: { sizes: Record<string, string> };
  borderRadius: Record<SpaceKey | 'full', string>;
  TextBlock: TextSection;
  Heading: TextSection;
  TextInput: TextInputSection;
  DateInput: Record<string, unknown>;
  FormFieldError: { color: string; backgroundColor: string };
  Drawer: {
    sizes: Record<string, Record<'mobile' | 'tablet' | 'desktop' | 'largeDesktop', string>>;
  };
  Button: ButtonSection;
  Divider: { bgColor: string };
  /** How the logo's word-mark is drawn. */
  Logo: { fontFamily: string; fontWeight: string };
  // The theme is open: the app and nested providers add sections of their own.
  [section: string]: unknown;
}

/**
 * Functions are matched first because they are objects too and would otherwise be mapped key by
 * key. Lists keep their shape with partial items, and a record's keys may be left out or null, so
 * `{ Heading: { color: null } }` fits.
 */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? DeepPartial<U>[]
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> | null }
      : T;

/** What the providers take: any part of the theme, plus sections of the caller's own. */
export type PartialTheme = DeepPartial<DuvanoTheme> & Record<string, unknown>;
