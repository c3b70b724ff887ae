import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';
import { SwitchUniversityScreen } from './SwitchUniversityScreen';
import { SwitchUniversityIcon } from './SwitchUniversityIndex';

type ScreenArgs = { route: unknown; navigation: unknown };

/** The route record of "SwitchUniversity". */
export const SwitchUniversityLayout = {
  screen: SwitchUniversityScreen as unknown as ComponentType,
  navigationOptions: (): StackNavigationOptions => ({
    headerTitle: () => <HeaderTitle>Choose an Institution</HeaderTitle>,
    headerStyle,
  }),
};

/**
 * Header options of every other route of a stack that mounts "SwitchUniversity": the switcher
 * button at the right.
 */
export function switchUniversityHeaderOptions({
  route,
  navigation,
}: ScreenArgs): StackNavigationOptions {
  return {
    headerRight: () => <SwitchUniversityIcon route={route} navigation={navigation as never} />,
    headerRightContainerStyle: { marginRight: 15 },
  };
}
