import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ViewStyle } from 'react-native';
import { Palette } from '@/common/shared/theme';

export const headerStyle: ViewStyle = {
  backgroundColor: '#fff',
  borderBottomWidth: 1,
  borderBottomColor: '#e9e9e9',
};

export const tabBarOptions = {
  activeTintColor: Palette.dodgerBlue,
  inactiveTintColor: Palette.softGrey,
  activeBackgroundColor: '#fff',
  inactiveBackgroundColor: '#fff',
  labelStyle: { fontSize: 12, minWidth: 45 },
  tabStyle: { paddingTop: 4, paddingBottom: 4 },
  style: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: Palette.solitude },
};

/** The shared tab-bar options as bottom-tab screen options. */
export const tabBarScreenOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: tabBarOptions.activeTintColor,
  tabBarInactiveTintColor: tabBarOptions.inactiveTintColor,
  tabBarActiveBackgroundColor: tabBarOptions.activeBackgroundColor,
  tabBarInactiveBackgroundColor: tabBarOptions.inactiveBackgroundColor,
  tabBarLabelStyle: tabBarOptions.labelStyle,
  tabBarItemStyle: tabBarOptions.tabStyle,
  // Room for the 22-point icon and a label in the app font, which runs taller than the default.
  tabBarStyle: { ...tabBarOptions.style, height: 64 },
};

export const navigationStyles = { headerStyle, tabBarOptions };
