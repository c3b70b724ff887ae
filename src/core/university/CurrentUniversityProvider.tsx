// Stand-in until the current-university context lands.
import type { ReactNode } from 'react';

export function CurrentUniversityProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
