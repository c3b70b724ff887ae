/*
 * Builds a vertical list in which spacing is bottom padding on the items, with the last one
 * getting none. With dividers, a stretched Box before every item but the first holds the rule and
 * adds the same padding below it. For a 12-unit space that gives 12 above the rule and 12 below.
 */
import { Fragment, type ReactNode } from 'react';
import { Box } from '../Box/Box';
import { horizontalAlignMap, type HorizontalAlign } from '../Box/maps';
import { mapChildren } from '../Box/mapChildren';
import { alignPropType, checkProps, spacePropType } from '../Box/propTypes';
import { getResponsivePropValue, type Responsive } from '../Box/responsive';
import { space as scale } from '../theme/tokens';
import type { SpaceKey } from '../theme/types';
import { Divider } from './Divider';

export interface StackProps {
  space?: Responsive<SpaceKey>;
  align?: Responsive<HorizontalAlign>;
  dividers?: boolean;
  children?: ReactNode;
}

/** Children one under another, `space` apart; with `dividers`, a rule in the middle of each gap. */
export function Stack(props: StackProps) {
  const { space = 'none', align = 'left', dividers = false, children } = props;
  checkProps('Stack', { align: alignPropType, space: spacePropType }, props);
  const s = getResponsivePropValue(space);
  const a = getResponsivePropValue(align);
  const gap = scale[s] ?? '0px';
  // `list` leaves out empty children, so a trailing null doesn't cost the last real item its zero.
  // The divider's Box stretches because its line is absolutely positioned and gives it no width
  // under a centring wrapper.
  const items = mapChildren(children, (child, index, list) => (
    <Fragment key={index}>
      {dividers && index > 0 ? (
        <Box paddingBottom={space} style={{ alignSelf: 'stretch' }}>
          <Divider />
        </Box>
      ) : null}
      <Box
        testID="layout-stack-item"
        maxW="100%"
        flexDirection="row"
        justifyContent={horizontalAlignMap[a]}
        style={{ paddingBottom: index === list.length - 1 ? 0 : parseFloat(gap) }}
      >
        {child}
      </Box>
    </Fragment>
  ));
  return (
    <Box testID="layout-stack-wrapper" flexDirection="column" alignItems={horizontalAlignMap[a]}>
      {items}
    </Box>
  );
}
