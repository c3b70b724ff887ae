// Stand-in until the push services land: draws its children at once.
import type { ReactNode, RefObject } from 'react';
import type { navigationRef as NavigationRef } from '@/core/navigation/navigationService';

type Props = {
  currentRouteRef: RefObject<string | undefined>;
  navigationRef: typeof NavigationRef;
  children?: ReactNode;
};

export function ServicesInitializer({ children }: Props) {
  return <>{children}</>;
}
