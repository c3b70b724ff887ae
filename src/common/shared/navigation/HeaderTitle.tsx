import type { ReactNode } from 'react';
import { Heading } from '@/design-system';

/** The title of a stack screen's header: one line, cut with an ellipsis (a post's title is long). */
export function HeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <Heading size="small" level="1" weight="400" numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Heading>
  );
}
