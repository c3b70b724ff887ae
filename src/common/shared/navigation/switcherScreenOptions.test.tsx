/*
 * Renders a real stack navigator to check what its header shows at the right, since the result
 * depends on how the navigator merges shared options with a screen's own. Each case starts the
 * stack on a different route and looks for the two possible labels.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { switcherScreenOptions } from './switcherScreenOptions';

const switcherHeader = (): StackNavigationOptions => ({
  headerRight: () => <Text>switcher</Text>,
});

const Stack = createStackNavigator();
/**
 * Draws nothing, so a route name found on the page comes from the header's title.
 */
const Blank = () => null;

// A stack as the tabs build it: a plain route, one with its own right side, the switcher's own.
function TestStack({ initial }: { initial: string }) {
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={switcherScreenOptions('SwitchUniversity', switcherHeader)}
      >
        <Stack.Screen name="Posts" component={Blank} />
        <Stack.Screen
          name="Chat"
          component={Blank}
          options={{ headerRight: () => <Text>chat actions</Text> }}
        />
        <Stack.Screen name="SwitchUniversity" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('switcherScreenOptions', () => {
  it.each([
    ['Posts', 'switcher'],
    ['SwitchUniversity', 'nothing'],
    ['Chat', 'chat actions'],
  ])('the header of %s shows at its right: %s', async (route, right) => {
    await render(<TestStack initial={route} />);
    await screen.findByText(route);
    // Both labels are checked each time: the expected one must be there and the other absent.
    // 'nothing' equals neither, so that row demands an empty right side.
    for (const label of ['switcher', 'chat actions'])
      expect(screen.queryByText(label) !== null).toBe(label === right);
  });
});
