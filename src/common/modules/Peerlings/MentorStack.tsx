import { createStackNavigator } from '@react-navigation/stack';
import { lazyRoute } from '@/common/shared/navigation/lazyScreen';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { switcherScreenOptions } from '@/common/shared/navigation';
import { MentorListLayout } from './MentorListComponent';

// The directory's list comes with the tab; a profile, a conversation and a post come with chunks
// of their own when first opened.
const MentorProfileDetailsLayout = lazyRoute(() =>
  import('./MentorProfileDetailsLayout').then((m) => m.MentorProfileDetailsLayout as RouteConfig),
);
const PeerlingChatLayout = lazyRoute(() =>
  import('@/common/modules/Chat').then((m) => m.ChatLayout),
);
const BlogPostDetailLayout = lazyRoute(() =>
  import('@/common/modules/Content').then((m) => m.BlogPostDetailLayout as RouteConfig),
);

const SWITCH_UNIVERSITY = 'SwitchUniversity';

const routes: [string, RouteConfig][] = [
  ['MentorList', MentorListLayout],
  ['MentorProfileDetails', MentorProfileDetailsLayout],
  ['PeerlingChat', PeerlingChatLayout],
  ['BlogPostDetail', BlogPostDetailLayout],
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
          component={config.screen}
          options={config.navigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
