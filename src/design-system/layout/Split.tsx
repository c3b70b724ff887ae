/*
 * Lays children in a row with the free space between them; the layout style comes first in the
 * style list, so the caller's `style` can override any part of it.
 */
import type { ReactNode } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import { verticalAlignMap, type VerticalAlign } from '../Box/maps';

export interface SplitProps extends ViewProps {
  verticalAlign?: VerticalAlign;
  children?: ReactNode;
}

/** Its children pushed to both ends of a row. */
export function Split({ verticalAlign = 'top', style, ...rest }: SplitProps) {
  return (
    <RNView
      {...rest}
      style={[
        {
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: verticalAlignMap[verticalAlign],
        },
        style,
      ]}
    />
  );
}
