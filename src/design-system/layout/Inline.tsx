/*
 * Lays children out in a wrapping row whose gaps are padding on the items, not margins between
 * them. The container resolves the responsive props once and hands the resulting space key to its
 * items, which pad left and top by it. The container then pulls itself up and left by the same
 * length, so both sides must use one value to cancel out.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import styled, { type CSSObject } from 'styled-components/native';
import {
  horizontalAlignMap,
  verticalAlignMap,
  wrapMap,
  type HorizontalAlign,
  type VerticalAlign,
  type Wrap,
} from '../Box/maps';
import { mapChildren } from '../Box/mapChildren';
import {
  alignPropType,
  checkProps,
  spacePropType,
  verticalAlignPropType,
  wrapPropType,
} from '../Box/propTypes';
import { cssLength } from '../Box/styles';
import { getResponsivePropValue, type Responsive } from '../Box/responsive';
import { space as scale } from '../theme/tokens';
import type { SpaceKey } from '../theme/types';

export interface InlineItemProps {
  space?: SpaceKey;
  flexShrink?: number;
  flexGrow?: number;
  maxW?: string | number;
  children?: ReactNode;
}

const ItemView = styled.View<{ $css: CSSObject }>((p) => p.$css);

/** One item of an Inline: padded left and top by the Inline's space. */
export function InlineItem({ space, flexShrink, flexGrow, maxW, children }: InlineItemProps) {
  const gap = space ? scale[space] : undefined;
  // With a zero minimum, an item that is allowed to shrink can become narrower than its content.
  const css: CSSObject = { minWidth: '0px' };
  // Compared with undefined, so an explicit 0 is still written to the style.
  if (flexShrink !== undefined) css.flexShrink = flexShrink;
  if (flexGrow !== undefined) css.flexGrow = flexGrow;
  // A missing `space`, or a key the scale lacks, leaves the item without padding.
  if (gap) {
    css.paddingLeft = gap;
    css.paddingTop = gap;
  }
  if (maxW !== undefined) css.maxWidth = cssLength(maxW) as string;
  return (
    <ItemView testID="layout-inline-item" $css={css}>
      {children}
    </ItemView>
  );
}

export interface InlineProps {
  space?: Responsive<SpaceKey>;
  align?: Responsive<HorizontalAlign>;
  verticalAlign?: Responsive<VerticalAlign>;
  wrap?: Wrap;
  reverse?: boolean;
  children?: ReactNode;
}

const InlineView = styled.View<{ $css: CSSObject }>((p) => p.$css);

/** A wrapping row, its items `space` apart both ways; negative margins keep the first row and column flush. */
export function Inline(props: InlineProps) {
  const {
    space = 'none',
    align = 'left',
    verticalAlign = 'top',
    wrap = 'wrap',
    reverse,
    children,
  } = props;
  checkProps(
    'Inline',
    {
      align: alignPropType,
      space: spacePropType,
      verticalAlign: verticalAlignPropType,
      wrap: wrapPropType,
    },
    props,
  );
  const s = getResponsivePropValue(space);
  const a = getResponsivePropValue(align);
  const v = getResponsivePropValue(verticalAlign);
  // An unknown key falls back to '0px', which keeps the negated margins below valid lengths.
  const gap = scale[s] ?? '0px';
  // With a 12px gap the first row's content starts at -12 + 1 + 12 = 1 and the first column's at
  // -12 + 12 = 0.
  const css: CSSObject = {
    marginTop: `-${gap}`,
    marginLeft: `-${gap}`,
    paddingTop: '1px',
    display: 'flex',
    flexDirection: reverse ? 'row-reverse' : 'row',
    flexWrap: wrapMap[wrap] ?? 'wrap',
    alignItems: verticalAlignMap[v],
    justifyContent: horizontalAlignMap[a],
  };
  // A direct InlineItem is cloned rather than wrapped, so its flex settings stay on the row's own
  // child. Its `space` is overwritten, because any other padding would no longer match the
  // container's margin.
  return (
    <InlineView testID="layout-inline-inner" $css={css}>
      {mapChildren(children, (child, index) =>
        isValidElement(child) && child.type === InlineItem ? (
          cloneElement(child as ReactElement<InlineItemProps>, { key: index, space: s })
        ) : (
          <InlineItem key={index} space={s}>
            {child}
          </InlineItem>
        ),
      )}
    </InlineView>
  );
}
