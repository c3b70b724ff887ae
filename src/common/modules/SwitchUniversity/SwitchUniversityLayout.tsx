/*
 * Supplies the navigation options around the university switcher: a title for its own screen, and
 * a switcher button for the other routes of the stack. The button is drawn only after the untyped
 * navigation object has been checked.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderTitle, headerStyle } from '@/common/shared/navigation';
import { SwitchUniversityScreen } from './SwitchUniversityScreen';
import type { SwitchUniversityIconProps } from './SwitchUniversityIcon';
import { SwitchUniversityIcon } from './SwitchUniversityIndex';

type ScreenArgs = { route: unknown; navigation: unknown };

/**
 * The null test is needed because typeof null is also 'object', and reading navigate from null
 * would throw.
 */
function canNavigate(navigation: unknown): navigation is SwitchUniversityIconProps['navigation'] {
  return (
    typeof navigation === 'object' &&
    navigation !== null &&
    typeof (navigation as { navigate?: unknown }).navigate === 'function'
  );
}

/** The route record of "SwitchUniversity". */
export const SwitchUniversityLayout = {
  screen: SwitchUniversityScreen,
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
    // Without a usable navigate function the header's right side stays empty.
    headerRight: () =>
      canNavigate(navigation) ? (
        <SwitchUniversityIcon route={route} navigation={navigation} />
      ) : null,
    headerRightContainerStyle: { marginRight: 15 },
  };
}
