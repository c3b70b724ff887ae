/*
 * Turns a Box's style props into one flat style record for the current breakpoint. Fixed tables of
 * declarations say which properties a prop sets and how its value maps through the theme;
 * `declare` walks a table, maps the value, picks the breakpoint's entry and writes it into a
 * shared output record. `boxStyle` runs the tables over one record in a set order, so precedence
 * comes from that order and not from the order of the caller's props. Window-relative widths are
 * turned into px last, once the winning values are known.
 */
import { designSystemPalette } from '../theme/tokens';
import type { DuvanoTheme } from '../theme/types';
import { displayMap, flexAlignMap } from './maps';
import {
  mapResponsiveProp,
  mapResponsivePropOrRawValue,
  valueAtBreakpoint,
  type Responsive,
} from './responsive';

type Length = string | number;

/** The Box's style props, under the names the style functions read. */
export interface BoxStyleRecord {
  padding?: Responsive<string>;
  paddingX?: Responsive<string>;
  paddingY?: Responsive<string>;
  paddingTop?: Responsive<string>;
  paddingBottom?: Responsive<string>;
  paddingLeft?: Responsive<string>;
  paddingRight?: Responsive<string>;
  margin?: Responsive<string>;
  marginX?: Responsive<string>;
  marginY?: Responsive<string>;
  /**
   * Single-side margins also take raw lengths, unlike `margin`, `marginX` and `marginY`, which
   * take theme keys only.
   */
  marginTop?: Responsive<Length>;
  marginBottom?: Responsive<Length>;
  marginLeft?: Responsive<Length>;
  marginRight?: Responsive<Length>;
  borderRadius?: Responsive<string>;
  brt?: Responsive<string>;
  brb?: Responsive<string>;
  brl?: Responsive<string>;
  brr?: Responsive<string>;
  bgColor?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: Length;
  borderTopWidth?: Length;
  borderBottomWidth?: Length;
  borderLeftWidth?: Length;
  borderRightWidth?: Length;
  position?: Responsive<'relative' | 'absolute'>;
  top?: Responsive<Length>;
  left?: Responsive<Length>;
  right?: Responsive<Length>;
  bottom?: Responsive<Length>;
  alignItems?: Responsive<string>;
  justifyContent?: Responsive<string>;
  flexDirection?: Responsive<'row' | 'row-reverse' | 'column' | 'column-reverse'>;
  flexWrap?: Responsive<'wrap' | 'nowrap' | 'wrap-reverse'>;
  flex?: Responsive<Length>;
  flexGrow?: Responsive<number>;
  flexShrink?: Responsive<number>;
  gap?: Responsive<string>;
  height?: Responsive<Length>;
  width?: Responsive<Length>;
  maxWidth?: Responsive<Length>;
  maxHeight?: Responsive<Length>;
  minWidth?: Responsive<Length>;
  minHeight?: Responsive<Length>;
  overflow?: Responsive<'visible' | 'hidden'>;
  opacity?: Responsive<number>;
  boxShadow?: Responsive<string>;
  zIndex?: Responsive<number>;
  transform?: Responsive<unknown>;
  transition?: string;
  display?: string;
}

/**
 * With an undefined theme, props that need a theme key set nothing, while colours and raw lengths
 * still pass through.
 */
export interface StyleFunctionArgs {
  theme: Partial<DuvanoTheme> | undefined;
  styled: BoxStyleRecord;
  /** Position of the current breakpoint; the mobile one when not given. */
  breakpoint?: number;
  /** Width of the window in points, which "vw" lengths are shares of. */
  windowWidth?: number;
}

export type StyleRecord = Record<string, unknown>;

/**
 * Matches whole plain decimals such as "12" or "-3.5"; "50%", "auto" and ".5" do not match and so
 * get no unit.
 */
const isNumeric = (text: string) => /^-?\d+(\.\d+)?$/.test(text);

/** Numbers, and length texts without a unit, are px. */
export function cssLength(value: unknown): unknown {
  // Both 8 and " 8 " become "8px", while "50%" is returned untouched.
  if (typeof value === 'number') return `${value}px`;
  if (typeof value === 'string' && isNumeric(value.trim())) return `${value.trim()}px`;
  return value;
}

const lengths = (value: unknown) =>
  Array.isArray(value) ? value.map(cssLength) : cssLength(value);

function assign(out: StyleRecord, keys: readonly string[], value: unknown) {
  // A value that resolves to nothing leaves an earlier declaration in place: a `paddingTop` key
  // missing from the theme keeps the top side that `padding` set.
  if (value === undefined || value === null || value === '') return;
  for (let i = 0; i < keys.length; i += 1) out[keys[i]] = value;
}

type Theme = StyleFunctionArgs['theme'];
/** One declaration: the properties it sets, the prop it reads, and how the prop's value maps. */
type Declaration = readonly [
  keys: readonly string[],
  prop: keyof BoxStyleRecord,
  map: (value: unknown, theme: Theme) => unknown,
];

/**
 * Applies declarations in order into `out`; a later one of the same property wins, an absent one
 * is skipped. The tables are fixed, so a render walks them without building them again.
 */
function declare(
  out: StyleRecord,
  table: readonly Declaration[],
  { theme, styled, breakpoint = 0 }: StyleFunctionArgs,
): StyleRecord {
  // Indexed, without destructuring: this runs for every Box drawn.
  for (let i = 0; i < table.length; i += 1) {
    const declaration = table[i];
    const value = styled[declaration[1]];
    if (value === undefined || value === null) continue;
    // The mapper sees the whole prop, lists included, and the breakpoint's entry is picked
    // afterwards. `top={[0, 10]}` maps to ["0px", "10px"]; at breakpoint 2 the last entry covers
    // the wider screen, giving "10px".
    const mapped = declaration[2](value, theme) as Responsive<unknown>;
    assign(out, declaration[0], valueAtBreakpoint(mapped, breakpoint));
  }
  return out;
}

/**
 * A name the theme does not know is passed on as it is, so a literal such as "#fff" works wherever
 * a theme colour does.
 */
const colorOf = (theme: Theme, name: string) => theme?.colors?.[name] ?? name;

/**
 * Strict lookup: a key outside the theme's table sets nothing, so a raw number has no effect
 * unless it is itself a key.
 */
const space = (v: unknown, theme: Theme) => mapResponsiveProp(v, theme?.space);
const margin = (v: unknown, theme: Theme) => mapResponsiveProp(v, theme?.margin);
const radius = (v: unknown, theme: Theme) => mapResponsiveProp(v, theme?.borderRadius);
/**
 * Theme keys are tried first and other values become lengths: 12 gives "12px" when the margin
 * table has no such key.
 */
const rawMargin = (v: unknown, theme: Theme) =>
  lengths(mapResponsivePropOrRawValue(v, theme?.margin));
const align = (v: unknown) => mapResponsiveProp(v, flexAlignMap);
const pass = (v: unknown) => v;
/**
 * Null entries stay null so that the breakpoint pick drops them; `String` would turn them into the
 * text "null".
 */
const flex = (v: unknown) =>
  Array.isArray(v) ? v.map((x) => (x == null ? x : String(x))) : v == null ? v : String(v);
const width = (v: unknown, theme: Theme) => lengths(mapResponsivePropOrRawValue(v, theme?.width));
const shadow = (v: unknown, theme: Theme) => mapResponsiveProp(v, theme?.shadows);
const themeColor = (v: unknown, theme: Theme) => (v ? colorOf(theme, v as string) : undefined);
/**
 * The design system palette wins over a theme colour of the same name; a name in neither is used
 * as a literal colour.
 */
const background = (v: unknown, theme: Theme) =>
  v
    ? ((designSystemPalette as Record<string, string>)[v as string] ?? colorOf(theme, v as string))
    : undefined;

/**
 * Order matters: general props come first so that narrower ones overwrite them, as `paddingX` does
 * with the left and right of `padding`. Everything is written as single sides and corners, so an
 * override replaces the same key instead of leaving a shorthand beside it. Where corner props
 * overlap, the later row wins: `brl` beats `brt` at the top left.
 */
const DIRECTIONAL: readonly Declaration[] = [
  [['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'], 'padding', space],
  [['paddingLeft', 'paddingRight'], 'paddingX', space],
  [['paddingTop', 'paddingBottom'], 'paddingY', space],
  [['marginTop', 'marginRight', 'marginBottom', 'marginLeft'], 'margin', margin],
  [['marginLeft', 'marginRight'], 'marginX', margin],
  [['marginTop', 'marginBottom'], 'marginY', margin],
  [
    [
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomRightRadius',
      'borderBottomLeftRadius',
    ],
    'borderRadius',
    radius,
  ],
  [['borderTopRightRadius', 'borderTopLeftRadius'], 'brt', radius],
  [['borderBottomRightRadius', 'borderBottomLeftRadius'], 'brb', radius],
  [['borderTopLeftRadius', 'borderBottomLeftRadius'], 'brl', radius],
  [['borderTopRightRadius', 'borderBottomRightRadius'], 'brr', radius],
];

/**
 * The background is read from `bgColor` because `splitBoxProps` has already folded
 * `backgroundColor` into that name.
 */
const NON_RESPONSIVE: readonly Declaration[] = [
  [['borderColor'], 'borderColor', themeColor],
  [['borderWidth'], 'borderWidth', cssLength],
  [['borderTopWidth'], 'borderTopWidth', cssLength],
  [['borderRightWidth'], 'borderRightWidth', cssLength],
  [['borderBottomWidth'], 'borderBottomWidth', cssLength],
  [['borderLeftWidth'], 'borderLeftWidth', cssLength],
  [['backgroundColor'], 'bgColor', background],
  [['color'], 'color', themeColor],
];

/**
 * Single-side paddings and margins sit here, applied after the directional table, so `paddingTop`
 * beats both `padding` and `paddingY`.
 */
const RESPONSIVE: readonly Declaration[] = [
  [['paddingTop'], 'paddingTop', space],
  [['paddingBottom'], 'paddingBottom', space],
  [['paddingLeft'], 'paddingLeft', space],
  [['paddingRight'], 'paddingRight', space],
  [['marginTop'], 'marginTop', rawMargin],
  [['marginBottom'], 'marginBottom', rawMargin],
  [['marginLeft'], 'marginLeft', rawMargin],
  [['marginRight'], 'marginRight', rawMargin],
  [['position'], 'position', pass],
  [['top'], 'top', lengths],
  [['left'], 'left', lengths],
  [['right'], 'right', lengths],
  [['bottom'], 'bottom', lengths],
  [['alignItems'], 'alignItems', align],
  [['justifyContent'], 'justifyContent', align],
  [['height'], 'height', lengths],
  [['width'], 'width', width],
  [['maxHeight'], 'maxHeight', lengths],
  [['maxWidth'], 'maxWidth', lengths],
  [['minHeight'], 'minHeight', lengths],
  [['minWidth'], 'minWidth', lengths],
  [['overflow'], 'overflow', pass],
  [['flexDirection'], 'flexDirection', pass],
  [['flexWrap'], 'flexWrap', pass],
  [['flex'], 'flex', flex],
  [['flexGrow'], 'flexGrow', pass],
  [['flexShrink'], 'flexShrink', pass],
  [['gap'], 'gap', space],
  [['opacity'], 'opacity', pass],
  [['boxShadow'], 'boxShadow', shadow],
  [['zIndex'], 'zIndex', pass],
  [['transform'], 'transform', pass],
];

/**
 * Display values outside the map set nothing, leaving the element's own default.
 */
const DISPLAY: readonly Declaration[] = [
  [['display'], 'display', (v) => mapResponsiveProp(v, displayMap)],
];

export function directionalStyles(args: StyleFunctionArgs): StyleRecord {
  return declare({}, DIRECTIONAL, args);
}

// Single values: a breakpoint list gives its first entry.
const declareSingleValues = (out: StyleRecord, args: StyleFunctionArgs) =>
  declare(out, NON_RESPONSIVE, { ...args, breakpoint: 0 });

export function nonResponsiveStyles(args: StyleFunctionArgs): StyleRecord {
  return declareSingleValues({}, args);
}

/**
 * Lengths in "vw" stay as text in this result; `boxStyle` converts them as its last step.
 */
export function responsiveStyles(args: StyleFunctionArgs): StyleRecord {
  return declare({}, RESPONSIVE, args);
}

/**
 * The whole value must be one "vw" length, so "50vw" matches and "calc(50vw - 8px)" does not.
 */
const VIEWPORT_WIDTH = /^(-?\d+(?:\.\d+)?)vw$/;

/** The native style has no viewport units: "75vw" becomes three quarters of the window's width. */
export function resolveViewportWidths(style: StyleRecord, windowWidth: number): StyleRecord {
  const out: StyleRecord = {};
  for (const key in style) {
    const value = style[key];
    const share = typeof value === 'string' ? VIEWPORT_WIDTH.exec(value.trim()) : null;
    // For "75vw" in a 400-point window: 75 * 400 / 100 gives "300px". Values of other forms are
    // copied unchanged.
    out[key] = share ? `${(Number(share[1]) * windowWidth) / 100}px` : value;
  }
  return out;
}

/** The whole Box style, later declarations winning: a row by default, then the three style functions, then display. */
export function boxStyle(args: StyleFunctionArgs): StyleRecord {
  // React Native lays out in columns by default, so the row has to be set explicitly. A given
  // `flexDirection` overwrites it in the responsive step.
  const out: StyleRecord = { flexDirection: 'row' };
  declare(out, DIRECTIONAL, args);
  declareSingleValues(out, args);
  declare(out, RESPONSIVE, args);
  declare(out, DISPLAY, args);
  // Without a window width, "vw" lengths resolve to "0px".
  return resolveViewportWidths(out, args.windowWidth ?? 0);
}
