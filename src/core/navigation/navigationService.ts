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

type NavigatorLike = {
  getState: () => { routes: readonly { name: string; key: string; params?: object }[] };
};

/** The route just below the top of a navigator's list, or undefined with fewer than two. */
export function getPreviousRoute(navigation: NavigatorLike) {
  const { routes } = navigation.getState();
  return routes.length < 2 ? undefined : routes[routes.length - 2];
}

export const NavigationService = { navigationRef, navigate, currentRoute, getPreviousRoute };
