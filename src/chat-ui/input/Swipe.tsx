import type { ReactNode } from 'react';

/** The kit's swipe wrapper; no screen swipes messages yet, so it draws its children unchanged. */
export function Swipe({ children }: { children?: ReactNode; [prop: string]: unknown }) {
  return <>{children}</>;
}
