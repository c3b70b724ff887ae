/*
 * Lays children out in a row with gutters and stacks them at chosen breakpoints. Columns resolves
 * its spacing and collapse settings into one value for each of mobile, tablet and desktop, and
 * shares them through a context. Each Column reads that context and pads itself on the left in a
 * row or on the top in a stack. The container's matching negative margin cancels the padding of
 * the first column, so the two sides must use the same spacing.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Box } from '../Box/Box';
import {
  horizontalAlignMap,
  verticalAlignMap,
  type HorizontalAlign,
  type VerticalAlign,
} from '../Box/maps';
import { resolveResponsiveRange, valueAtBreakpoint, type Responsive } from '../Box/responsive';
import type { Breakpoint } from '../theme/breakpoints';
import { space as scale } from '../theme/tokens';
import type { SpaceKey } from '../theme/types';

interface ColumnsContextValue {
  collapseMobile: boolean;
  collapseTablet: boolean;
  collapseDesktop: boolean;
  mobileSpace: SpaceKey;
  tabletSpace: SpaceKey;
  desktopSpace: SpaceKey;
  space: SpaceKey;
}

/**
 * With these defaults a Column outside any Columns gets no gutter.
 */
export const ColumnsContext = createContext<ColumnsContextValue>({
  collapseMobile: false,
  collapseTablet: false,
  collapseDesktop: false,
  mobileSpace: 'none',
  tabletSpace: 'none',
  desktopSpace: 'none',
  space: 'none',
});

export interface ColumnsProps {
  space?: Responsive<SpaceKey>;
  align?: Responsive<HorizontalAlign>;
  verticalAlign?: Responsive<VerticalAlign>;
  collapseBelow?: Breakpoint;
  children?: ReactNode;
}

/**
 * Translates a single value or a list through the table. Empty list entries stay as undefined, so
 * the others keep their breakpoint position.
 */
const mapEach = <K extends string, V>(value: Responsive<K> | undefined, table: Record<K, V>) =>
  value === undefined
    ? undefined
    : Array.isArray(value)
      ? value.map((v) => (v == null ? undefined : table[v as K]))
      : table[value as K];

/** Columns side by side, `space` apart; below `collapseBelow` they stack, `space` apart. */
export function Columns({
  space = 'none',
  align,
  verticalAlign,
  collapseBelow,
  children,
}: ColumnsProps) {
  const [cm, ct, cd] = resolveResponsiveRange({ below: collapseBelow });
  // Always three entries, in the order mobile, tablet, desktop, to line up with the collapse
  // flags.
  const spaces = [0, 1, 2].map((i) => valueAtBreakpoint(space, i) ?? 'none') as [
    SpaceKey,
    SpaceKey,
    SpaceKey,
  ];
  const collapsed = [cm, ct, cd];
  // The negative of each gutter: a space of 16px would give -16px.
  const gutter = spaces.map((s) => `-${scale[s] ?? '0px'}`);
  // Direction and the cancelling margins follow each breakpoint's collapse flag.
  const direction = collapsed.map((c) => (c ? 'column' : 'row')) as ('row' | 'column')[];
  // With the flags [true, false, false] and that gutter, marginTop is [-16px, 0px, 0px] and
  // marginLeft is [0px, -16px, -16px], so just one side is pulled at each breakpoint.
  const marginTop = collapsed.map((c, i) => (c ? gutter[i] : '0px'));
  const marginLeft = collapsed.map((c, i) => (c ? '0px' : gutter[i]));
  return (
    <ColumnsContext.Provider
      value={{
        collapseMobile: cm,
        collapseTablet: ct,
        collapseDesktop: cd,
        mobileSpace: spaces[0],
        tabletSpace: spaces[1],
        desktopSpace: spaces[2],
        space: spaces[0],
      }}
    >
      <Box
        testID="layout-columns"
        w="100%"
        display="flex"
        justifyContent={mapEach(align, horizontalAlignMap)}
        alignItems={mapEach(verticalAlign, verticalAlignMap)}
        flexDirection={direction}
        marginTop={marginTop}
        marginLeft={marginLeft}
      >
        {children}
      </Box>
    </ColumnsContext.Provider>
  );
}

export const flexMap = {
  '1/2': '0 0 50%',
  '1/3': '0 0 33.33333333333333%',
  '2/3': '0 0 66.66666666666666%',
  '1/4': '0 0 25%',
  '3/4': '0 0 75%',
  '1/5': '0 0 20%',
  '2/5': '0 0 40%',
  '3/5': '0 0 60%',
  '4/5': '0 0 80%',
} as const;

export type ColumnWidth = 'content' | 'full' | keyof typeof flexMap;

export interface ColumnProps {
  width?: ColumnWidth;
  children?: ReactNode;
}

/**
 * 'content' keeps its natural width and does not shrink. 'full' asks for the whole row but may
 * shrink, so two such columns share it. A fraction is a fixed basis that neither grows nor
 * shrinks.
 */
function widthProps(width: ColumnWidth) {
  if (width === 'content') return { width: 'auto', flexShrink: 0 };
  if (width === 'full') return { width: '100%', flexShrink: 1 };
  return { flex: flexMap[width] };
}

/** One column of the enclosing Columns, padded by its gutter (cancelled for the first by the container). */
export function Column({ width = 'full', children }: ColumnProps) {
  const {
    collapseMobile: cm,
    collapseTablet: ct,
    collapseDesktop: cd,
    mobileSpace: sm,
    tabletSpace: st,
    desktopSpace: sd,
  } = useContext(ColumnsContext);
  // When no breakpoint collapses, the top padding is left out altogether rather than set to 'none'
  // three times.
  const collapses = cm || ct || cd;
  return (
    <Box testID="layout-column" {...widthProps(width)} display="flex" flexDirection="column">
      <Box
        testID="layout-column-inner"
        paddingLeft={[cm ? 'none' : sm, ct ? 'none' : st, cd ? 'none' : sd]}
        paddingTop={collapses ? [cm ? sm : 'none', ct ? st : 'none', cd ? sd : 'none'] : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
