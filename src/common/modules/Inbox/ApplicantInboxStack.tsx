import { createStackNavigator } from '@react-navigation/stack';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import { lazyRoute } from '@/common/shared/navigation/lazyScreen';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { switcherScreenOptions } from '@/common/shared/navigation';
import { ApplicantInboxLayout } from './ApplicantInboxLayout';
import { ChatRoute } from './chatRoute';

const Stack = createStackNavigator();

// The university's group chat comes with its own chunk when first opened.
const UniversityChatLayout = lazyRoute(() =>
  import('@/common/modules/UniversityChat').then((m) => m.UniversityChatLayout),
);

const SWITCH_UNIVERSITY = 'SwitchUniversity';

const ROUTES: [string, RouteConfig][] = [
  ['Inbox', ApplicantInboxLayout],
  ['Chat', ChatRoute],
  ['UniversityChat', UniversityChatLayout],
  [SWITCH_UNIVERSITY, SwitchUniversityLayout],
];

// A route's own options (the chat's actions) win over the switcher.
const screenOptions = switcherScreenOptions(SWITCH_UNIVERSITY, switchUniversityHeaderOptions);

/** The applicant's Inbox tab: conversations, one conversation, the university's questions, the switcher. */
export function ApplicantInboxStack() {
  return (
    <Stack.Navigator initialRouteName="Inbox" screenOptions={screenOptions}>
      {ROUTES.map(([name, route]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={route.screen}
          options={route.navigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
