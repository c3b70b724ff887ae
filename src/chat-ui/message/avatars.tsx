import type { ReactNode } from 'react';
import { Box } from '@/design-system';
import type { Align, SequencePosition } from './sequencePosition';

const AVATAR_SIZE = [35, 40];
const AVATAR_MARGIN = ['xxsmall', 'xsmall'];

/** A grey round stand-in for an avatar. */
export const placeholderAvatar = (
  <Box
    testID="placeholderAvatar"
    w={AVATAR_SIZE}
    h={AVATAR_SIZE}
    borderRadius="xlarge"
    bgColor="solitude"
    borderWidth={2}
    borderColor="deepSolitude"
    opacity={1}
    marginX={AVATAR_MARGIN}
    flexShrink={0}
  />
);

/** An empty box as wide as an avatar, so rows without one keep their bubbles in line. */
export const avatarSpacer = (
  <Box testID="avatarSpacer" w={AVATAR_SIZE} marginX={AVATAR_MARGIN} flexShrink={0} />
);

/** The avatar slot of a row: only on the left, and only where a run starts or a message stands alone. */
export function shouldShowAvatar({
  position,
  align,
  avatar,
}: {
  position?: SequencePosition;
  align?: Align;
  avatar?: ReactNode;
}): ReactNode {
  if (align === 'right') return null;
  return position === 'top' || position === 'orphan' ? avatar : avatarSpacer;
}
