/*
 * Puts the For You page and the university switcher in one stack that starts on the page.
 */
import { createStackNavigator } from '@react-navigation/stack';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import { HeaderTitle, headerStyle, switcherScreenOptions } from '@/common/shared/navigation';
import { ForYouPage } from './ForYouPage';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and remount its screens.
 */
const Stack = createStackNavigator();

/**
 * The name given here matches the second screen below; change both together.
 */
const screenOptions = switcherScreenOptions('SwitchUniversity', switchUniversityHeaderOptions);

/** The For You tab. */
export function ForYouStack() {
  return (
    <Stack.Navigator initialRouteName="ForYou" screenOptions={screenOptions}>
      <Stack.Screen
        name="ForYou"
        component={ForYouPage}
        options={{ headerTitle: () => <HeaderTitle>For You</HeaderTitle>, headerStyle }}
      />
      <Stack.Screen
        name="SwitchUniversity"
        component={SwitchUniversityLayout.screen}
        options={SwitchUniversityLayout.navigationOptions()}
      />
    </Stack.Navigator>
  );
}
