import type { StackNavigationOptions } from '@react-navigation/stack';

type ScreenArgs = { route: { name: string }; navigation: unknown };

/**
 * A stack's `screenOptions` that put the switcher's header options on every route but the
 * switcher's own. The navigator lays each screen's own options over these, so a route that sets
 * its right side itself (the chat's actions) keeps it.
 */
export function switcherScreenOptions(
  switcherRoute: string,
  switcherHeaderOptions: (args: ScreenArgs) => StackNavigationOptions,
) {
  return (args: ScreenArgs): StackNavigationOptions =>
    args.route.name === switcherRoute ? {} : switcherHeaderOptions(args);
}
