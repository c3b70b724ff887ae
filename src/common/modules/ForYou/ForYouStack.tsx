import { createStackNavigator } from '@react-navigation/stack';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';
import { ForYouPage } from './ForYouPage';

const Stack = createStackNavigator();

/** The For You tab. */
export function ForYouStack() {
  return (
    <Stack.Navigator initialRouteName="ForYou">
      <Stack.Screen
        name="ForYou"
        component={ForYouPage}
        options={(args) => ({
          headerTitle: () => <HeaderTitle>For You</HeaderTitle>,
          headerStyle,
          ...switchUniversityHeaderOptions(args),
        })}
      />
      <Stack.Screen
        name="SwitchUniversity"
        component={SwitchUniversityLayout.screen}
        options={SwitchUniversityLayout.navigationOptions()}
      />
    </Stack.Navigator>
  );
}
