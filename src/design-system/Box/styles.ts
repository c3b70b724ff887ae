import { designSystemPalette } from '../theme/tokens';
import type { DuvanoTheme } from '../theme/types';
import { displayMap, flexAlignMap } from './maps';
import {
  mapResponsiveProp,
  mapResponsivePropOrRawValue,
  resolveBreakpoint,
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

export interface StyleFunctionArgs {
  theme: Partial<DuvanoTheme> | undefined;
  styled: BoxStyleRecord;
  /** Position of the current breakpoint; the mobile one when not given. */
  breakpoint?: number;
  /** Width of the window in points, which "vw" lengths are shares of. */
  windowWidth?: number;
}

export type StyleRecord = Record<string, unknown>;

const isNumeric = (text: string) => /^-?\d+(\.\d+)?$/.test(text);

/** Numbers, and length texts without a unit, are px. */
export function cssLength(value: unknown): unknown {
  if (typeof value === 'number') return `${value}px`;
  if (typeof value === 'string' && isNumeric(value.trim())) return `${value.trim()}px`;
  return value;
}

const lengths = (value: unknown) =>
  Array.isArray(value) ? value.map(cssLength) : cssLength(value);

function assign(out: StyleRecord, keys: string[], value: unknown) {
  if (value === undefined || value === null || value === '') return;
  for (const key of keys) out[key] = value;
}

/** Applies declarations in order; a later one of the same property wins, an absent one is skipped. */
function declare(pairs: [string[], unknown][], breakpoint: number): StyleRecord {
  const out: StyleRecord = {};
  for (const [keys, value] of pairs) {
    const resolved = resolveBreakpoint({ v: value }, breakpoint).v;
    assign(out, keys, resolved);
  }
  return out;
}

const colorOf = (theme: StyleFunctionArgs['theme'], name: string) => theme?.colors?.[name] ?? name;

export function directionalStyles({
  theme,
  styled,
  breakpoint = 0,
}: StyleFunctionArgs): StyleRecord {
  const space = (v: unknown) => mapResponsiveProp(v, theme?.space);
  const margin = (v: unknown) => mapResponsiveProp(v, theme?.margin);
  const radius = (v: unknown) => mapResponsiveProp(v, theme?.borderRadius);
  return declare(
    [
      [['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'], space(styled.padding)],
      [['paddingLeft', 'paddingRight'], space(styled.paddingX)],
      [['paddingTop', 'paddingBottom'], space(styled.paddingY)],
      [['marginTop', 'marginRight', 'marginBottom', 'marginLeft'], margin(styled.margin)],
      [['marginLeft', 'marginRight'], margin(styled.marginX)],
      [['marginTop', 'marginBottom'], margin(styled.marginY)],
      [
        [
          'borderTopLeftRadius',
          'borderTopRightRadius',
          'borderBottomRightRadius',
          'borderBottomLeftRadius',
        ],
        radius(styled.borderRadius),
      ],
      [['borderTopRightRadius', 'borderTopLeftRadius'], radius(styled.brt)],
      [['borderBottomRightRadius', 'borderBottomLeftRadius'], radius(styled.brb)],
      [['borderTopLeftRadius', 'borderBottomLeftRadius'], radius(styled.brl)],
      [['borderTopRightRadius', 'borderBottomRightRadius'], radius(styled.brr)],
    ],
    breakpoint,
  );
}

export function nonResponsiveStyles({ theme, styled }: StyleFunctionArgs): StyleRecord {
  const bg = styled.bgColor;
  return declare(
    [
      [['borderColor'], styled.borderColor ? colorOf(theme, styled.borderColor) : undefined],
      [['borderWidth'], cssLength(styled.borderWidth)],
      [['borderTopWidth'], cssLength(styled.borderTopWidth)],
      [['borderRightWidth'], cssLength(styled.borderRightWidth)],
      [['borderBottomWidth'], cssLength(styled.borderBottomWidth)],
      [['borderLeftWidth'], cssLength(styled.borderLeftWidth)],
      [
        ['backgroundColor'],
        bg
          ? ((designSystemPalette as Record<string, string>)[bg] ?? colorOf(theme, bg))
          : undefined,
      ],
      [['color'], styled.color ? colorOf(theme, styled.color) : undefined],
    ],
    0,
  );
}

export function responsiveStyles({
  theme,
  styled,
  breakpoint = 0,
}: StyleFunctionArgs): StyleRecord {
  const space = (v: unknown) => mapResponsiveProp(v, theme?.space);
  const margin = (v: unknown) => lengths(mapResponsivePropOrRawValue(v, theme?.margin));
  const align = (v: unknown) => mapResponsiveProp(v, flexAlignMap);
  const pass = (v: unknown) => v;
  const flex = (v: unknown) =>
    Array.isArray(v) ? v.map((x) => (x == null ? x : String(x))) : v == null ? v : String(v);
  return declare(
    [
      [['paddingTop'], space(styled.paddingTop)],
      [['paddingBottom'], space(styled.paddingBottom)],
      [['paddingLeft'], space(styled.paddingLeft)],
      [['paddingRight'], space(styled.paddingRight)],
      [['marginTop'], margin(styled.marginTop)],
      [['marginBottom'], margin(styled.marginBottom)],
      [['marginLeft'], margin(styled.marginLeft)],
      [['marginRight'], margin(styled.marginRight)],
      [['position'], pass(styled.position)],
      [['top'], lengths(styled.top)],
      [['left'], lengths(styled.left)],
      [['right'], lengths(styled.right)],
      [['bottom'], lengths(styled.bottom)],
      [['alignItems'], align(styled.alignItems)],
      [['justifyContent'], align(styled.justifyContent)],
      [['height'], lengths(styled.height)],
      [['width'], lengths(mapResponsivePropOrRawValue(styled.width, theme?.width))],
      [['maxHeight'], lengths(styled.maxHeight)],
      [['maxWidth'], lengths(styled.maxWidth)],
      [['minHeight'], lengths(styled.minHeight)],
      [['minWidth'], lengths(styled.minWidth)],
      [['overflow'], pass(styled.overflow)],
      [['flexDirection'], pass(styled.flexDirection)],
      [['flexWrap'], pass(styled.flexWrap)],
      [['flex'], flex(styled.flex)],
      [['flexGrow'], pass(styled.flexGrow)],
      [['flexShrink'], pass(styled.flexShrink)],
      [['gap'], space(styled.gap)],
      [['opacity'], pass(styled.opacity)],
      [['boxShadow'], mapResponsiveProp(styled.boxShadow, theme?.shadows)],
      [['zIndex'], pass(styled.zIndex)],
      [['transform'], pass(styled.transform)],
    ],
    breakpoint,
  );
}

const VIEWPORT_WIDTH = /^(-?\d+(?:\.\d+)?)vw$/;

/** The native style has no viewport units: "75vw" becomes three quarters of the window's width. */
export function resolveViewportWidths(style: StyleRecord, windowWidth: number): StyleRecord {
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    const share = typeof value === 'string' ? VIEWPORT_WIDTH.exec(value.trim()) : null;
    out[key] = share ? `${(Number(share[1]) * windowWidth) / 100}px` : value;
  }
  return out;
}

/** The whole Box style, later declarations winning: a row by default, then the three style functions, then display. */
export function boxStyle(args: StyleFunctionArgs): StyleRecord {
  return resolveViewportWidths(boxDeclarations(args), args.windowWidth ?? 0);
}

function boxDeclarations(args: StyleFunctionArgs): StyleRecord {
  return {
    flexDirection: 'row',
    ...directionalStyles(args),
    ...nonResponsiveStyles(args),
    ...responsiveStyles(args),
    ...declare(
      [[['display'], mapResponsiveProp(args.styled.display, displayMap)]],
      args.breakpoint ?? 0,
    ),
  };
}
