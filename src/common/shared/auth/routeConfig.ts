import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

type OptionsArgs = { route: { params?: object }; navigation: unknown };

/** A route's screen with its header options. */
export type RouteConfig = {
  // Screens type their own route params.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  navigationOptions: StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);
};
