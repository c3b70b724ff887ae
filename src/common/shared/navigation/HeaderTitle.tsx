import type { ReactNode } from 'react';
import { Heading } from '@/design-system';

/** The title of a stack screen's header. */
export function HeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <Heading size="small" level="1" weight="400">
      {children}
    </Heading>
  );
}
