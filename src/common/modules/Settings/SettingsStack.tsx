/*
 * Builds the tab's stack of three pages, starting at Settings. The route names are shared strings:
 * the settings page navigates to 'Device Info', and the header switcher is given
 * 'SwitchUniversity', so renaming a route means changing those places too.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import { HeaderTitle, headerStyle, switcherScreenOptions } from '@/common/shared/navigation';
import { DeviceInfoScreen } from './DeviceInfoScreen';
import { SettingsComponent } from './SettingsComponent';

const Stack = createStackNavigator();

/**
 * Replaces the title and header style for one screen; the remaining header options still come from
 * the navigator's screenOptions.
 */
const titled = (title: string): StackNavigationOptions => ({
  headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
  headerStyle,
});

/**
 * Built once when the module loads, so the navigator gets the same value on every render.
 */
const screenOptions = switcherScreenOptions('SwitchUniversity', switchUniversityHeaderOptions);

/** The Settings tab: support items, device information and the university switcher. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={screenOptions}>
      <Stack.Screen name="Settings" component={SettingsComponent} options={titled('Settings')} />
      <Stack.Screen
        name="Device Info"
        component={DeviceInfoScreen}
        options={titled('Device Info')}
      />
      <Stack.Screen
        name="SwitchUniversity"
        component={SwitchUniversityLayout.screen}
        options={SwitchUniversityLayout.navigationOptions}
      />
    </Stack.Navigator>
  );
}
