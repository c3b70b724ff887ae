import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { switcherScreenOptions } from './switcherScreenOptions';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const switcherHeader = (): StackNavigationOptions => ({
  headerRight: () => <Text>switcher</Text>,
});

const Stack = createStackNavigator();
const Blank = () => null;

// A stack as the tabs build it: a plain route, one with its own right side, the switcher's own.
function TestStack({ initial }: { initial: string }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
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
    </SafeAreaProvider>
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
    for (const label of ['switcher', 'chat actions'])
      expect(screen.queryByText(label) !== null).toBe(label === right);
  });
});
