import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import { UniversityChatLayout } from '@/common/modules/UniversityChat';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { ApplicantInboxLayout } from './ApplicantInboxLayout';
import { ChatRoute } from './chatRoute';

const Stack = createStackNavigator();

const SWITCH_UNIVERSITY = 'SwitchUniversity';

const ROUTES: [string, RouteConfig][] = [
  ['Inbox', ApplicantInboxLayout],
  ['Chat', ChatRoute],
  ['UniversityChat', UniversityChatLayout],
  [SWITCH_UNIVERSITY, SwitchUniversityLayout],
];

// The switcher's button on every route but its own; a route's own options win over it.
const screenOptions = (args: {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}): StackNavigationOptions =>
  args.route.name === SWITCH_UNIVERSITY ? {} : switchUniversityHeaderOptions(args);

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
