/*
 * Lays out one message as a horizontal box that `align` mirrors, with the add-ons and reactions
 * stacked around the bubble. `position` affects only the gap below the row.
 */
import type { ReactNode } from 'react';
import { Box, View } from '@/design-system';
import type { Align, SequencePosition } from './sequencePosition';

export interface MessageRowProps {
  children?: ReactNode;
  align?: Align;
  /**
   * Drawn as given, whatever the position; the caller decides between an avatar, a spacer and
   * nothing.
   */
  avatar?: ReactNode;
  position?: SequencePosition;
  addonTop?: ReactNode;
  addonBottom?: ReactNode;
  reactions?: ReactNode;
}

/** One message row: the avatar on the sender's edge, then the bubble with its add-ons. */
export function MessageRow({
  children,
  align = 'left',
  avatar,
  position,
  addonTop,
  addonBottom,
  reactions,
}: MessageRowProps) {
  const right = align === 'right';
  // The last or sole message of a run gets the wider gap; a row without a position gets the narrow
  // one.
  const endsRun = position === 'bottom' || position === 'orphan';
  return (
    <Box
      testID="messageRow"
      display="flex"
      paddingX={['xxsmall', 'xsmall', 'small']}
      marginBottom={endsRun ? 'medium' : 'xsmall'}
      alignItems="flex-start"
      flexDirection={right ? 'row-reverse' : 'row'}
    >
      {avatar}
      <View alignItems={right ? 'flex-end' : 'flex-start'}>
        {addonTop ? <Box paddingBottom="xsmall">{addonTop}</Box> : null}
        {children}
        {reactions}
        {addonBottom ? <Box paddingBottom="xsmall">{addonBottom}</Box> : null}
      </View>
    </Box>
  );
}
