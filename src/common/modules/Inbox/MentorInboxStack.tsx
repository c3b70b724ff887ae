/*
 * Registers the ambassador inbox and the conversation as two routes of one stack that starts at
 * the inbox. The name "Chat" must stay equal to the one the inbox layout navigates to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ChatRoute } from './chatRoute';
import { MentorInboxLayout } from './MentorInboxLayout';

const Stack = createStackNavigator();

/** The Inbox tab of ambassadors and staff: their conversations, and one conversation. */
export function MentorInboxStack() {
  return (
    <Stack.Navigator initialRouteName="Inbox">
      <Stack.Screen
        name="Inbox"
        component={MentorInboxLayout.screen}
        options={MentorInboxLayout.navigationOptions}
      />
      <Stack.Screen
        name="Chat"
        component={ChatRoute.screen}
        options={ChatRoute.navigationOptions}
      />
    </Stack.Navigator>
  );
}
