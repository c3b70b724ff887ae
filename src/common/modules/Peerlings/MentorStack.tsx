import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { ChatLayout } from '@/common/modules/Chat';
import { BlogPostDetailLayout } from '@/common/modules/Content';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { switcherScreenOptions } from '@/common/shared/navigation';
import { MentorListLayout } from './MentorListComponent';
import { MentorProfileDetailsLayout } from './MentorProfileDetailsLayout';

const SWITCH_UNIVERSITY = 'SwitchUniversity';

const routes: [string, RouteConfig][] = [
  ['MentorList', MentorListLayout],
  ['MentorProfileDetails', MentorProfileDetailsLayout as RouteConfig],
  ['PeerlingChat', ChatLayout],
  ['BlogPostDetail', BlogPostDetailLayout as RouteConfig],
  [SWITCH_UNIVERSITY, SwitchUniversityLayout],
];

// A route that sets the right side itself (the chat's actions) keeps it over the switcher.
const screenOptions = switcherScreenOptions(SWITCH_UNIVERSITY, switchUniversityHeaderOptions);

const Stack = createStackNavigator();

/** The Peerlings tab: the directory, profiles, the conversation and posts opened from them. */
export function MentorStack() {
  return (
    <Stack.Navigator initialRouteName="MentorList" screenOptions={screenOptions}>
      {routes.map(([name, config]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={config.screen as ComponentType}
          options={config.navigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
