import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates from code that has no navigation object of its own; does nothing before the container is ready. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  }
}

/** Name of the focused route at the deepest level, or undefined before the container is ready. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
