import type { Responsive, SpaceKey } from '@/design-system';
import type { ChatThemeInEffect } from '../theme/useChatTheme';
import type { Align, SequencePosition } from './sequencePosition';

export const bubblePadding: Responsive<SpaceKey> = ['small'];

const RADIUS = 'small';

/**
 * The box props every bubble shares. The far side from the sender is always rounded; on the
 * sender's side the top corner only opens a run and the bottom corner only closes one. The box sets
 * its corners in pairs (top, bottom, then the sides), so the far side goes last to keep it round.
 */
export function getSharedBubbleProps(
  { position, align }: { position?: SequencePosition | string; align?: Align | string },
  theme?: ChatThemeInEffect,
) {
  const right = align === 'right';
  const message = theme?.chat?.message;
  return {
    borderRadius: 'none',
    brt: position === 'top' ? RADIUS : undefined,
    brb: position === 'bottom' || position === 'orphan' ? RADIUS : undefined,
    ...(right ? { brl: RADIUS } : { brr: RADIUS }),
    padding: bubblePadding,
    bgColor: right ? message?.backgroundColor : message?.altBackgroundColor,
    maxW: ['75vw', 400],
    minW: 'auto',
  };
}
