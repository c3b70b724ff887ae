type RouteSource = { getCurrentRoute: () => { name: string } | undefined };

/** Keeps the name of the focused route for code that runs outside the screens. */
export function trackRoute(ref: RouteSource, currentRouteRef: { current: string | undefined }) {
  const route = ref.getCurrentRoute();
  if (route) currentRouteRef.current = route.name;
}
