import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { ChatLayout } from '@/common/modules/Chat';
import { BlogPostDetailLayout } from '@/common/modules/Content';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { MentorListLayout } from './MentorListComponent';
import { MentorProfileDetailsLayout } from './MentorProfileDetailsLayout';

const SWITCH_UNIVERSITY = 'SwitchUniversity';

type OptionsArgs = { route: { params?: object }; navigation: unknown };

const routes: [string, RouteConfig][] = [
  ['MentorList', MentorListLayout],
  ['MentorProfileDetails', MentorProfileDetailsLayout as RouteConfig],
  ['PeerlingChat', ChatLayout],
  ['BlogPostDetail', BlogPostDetailLayout as RouteConfig],
  [SWITCH_UNIVERSITY, SwitchUniversityLayout],
];

const ownOptions = (config: RouteConfig, args: OptionsArgs): StackNavigationOptions =>
  typeof config.navigationOptions === 'function'
    ? config.navigationOptions(args)
    : config.navigationOptions;

// The switcher stands at the right of every header but its own; a route that sets the right
// side itself (the chat's actions) keeps its own.
function optionsOf(name: string, config: RouteConfig) {
  return (args: OptionsArgs): StackNavigationOptions =>
    name === SWITCH_UNIVERSITY
      ? ownOptions(config, args)
      : { ...switchUniversityHeaderOptions(args), ...ownOptions(config, args) };
}

const Stack = createStackNavigator();

/** The Peerlings tab: the directory, profiles, the conversation and posts opened from them. */
export function MentorStack() {
  return (
    <Stack.Navigator initialRouteName="MentorList">
      {routes.map(([name, config]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={config.screen as ComponentType}
          options={optionsOf(name, config)}
        />
      ))}
    </Stack.Navigator>
  );
}
