import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  SwitchUniversityLayout,
  switchUniversityHeaderOptions,
} from '@/common/modules/SwitchUniversity';
import { HAS_UNSEEN_MESSAGES } from '@/core/env/EnvConfig';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { HeaderTitle, headerStyle, switcherScreenOptions } from '@/common/shared/navigation';
import { setItem } from '@/core/storage/deviceStorage';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityProvider';

export type PlaceholderRoute = {
  name: string;
  title: string;
  inbox?: boolean;
  /** A built screen mounted here in place of the placeholder, with its own header options. */
  record?: RouteConfig;
};
export type PlaceholderStackOptions = {
  /** Mounts the university switcher on "SwitchUniversity" and its button in the other headers. */
  switchUniversity?: boolean;
};

const SWITCH_UNIVERSITY = 'SwitchUniversity';

// Names the university the screen would work for, so a switch shows before the features exist.
function PlaceholderScreen({ title }: { title: string }) {
  const current = useContext(CurrentUniversityContext)?.currentUniversity;
  const name = current && typeof current.name === 'string' ? current.name : undefined;
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{title}</Text>
      {name ? <Text style={styles.university}>{name}</Text> : null}
    </View>
  );
}

// An inbox on screen takes the Inbox tab's badge away, at every drawing while it has the focus.
function PlaceholderInbox({ title }: { title: string }) {
  const focused = useIsFocused();
  if (focused) void setItem(HAS_UNSEEN_MESSAGES, false);
  return <PlaceholderScreen title={title} />;
}

/** A route record of a plain screen, for a route whose feature is not built yet. */
export function placeholderRoute(title: string): RouteConfig {
  return {
    screen: function Route() {
      return <PlaceholderScreen title={title} />;
    },
    navigationOptions: {
      headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
      headerStyle,
    },
  };
}

/** A stack with the feature's route names, each a plain screen until the feature is built. */
export function createPlaceholderStack(
  routes: PlaceholderRoute[],
  { switchUniversity = false }: PlaceholderStackOptions = {},
) {
  const Stack = createStackNavigator();
  const screens = routes.map(({ name, title, inbox, record }): RouteConfig['screen'] => {
    if (switchUniversity && name === SWITCH_UNIVERSITY) return SwitchUniversityLayout.screen;
    if (record) return record.screen;
    const Screen = inbox ? PlaceholderInbox : PlaceholderScreen;
    return function Route() {
      return <Screen title={title} />;
    };
  });
  const optionsOf =
    (route: PlaceholderRoute) =>
    (args: { route: unknown; navigation: unknown }): StackNavigationOptions => {
      if (switchUniversity && route.name === SWITCH_UNIVERSITY)
        return SwitchUniversityLayout.navigationOptions();
      // The route's own options win over the stack's title, and (a record's header right, the
      // chat's actions) over the switcher.
      const { navigationOptions } = route.record ?? {};
      return {
        headerTitle: () => <HeaderTitle>{route.title}</HeaderTitle>,
        headerStyle,
        ...(typeof navigationOptions === 'function'
          ? navigationOptions(args as Parameters<typeof navigationOptions>[0])
          : navigationOptions),
      };
    };
  const screenOptions = switchUniversity
    ? switcherScreenOptions(SWITCH_UNIVERSITY, switchUniversityHeaderOptions)
    : undefined;
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((route, i) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screens[i]}
            options={optionsOf(route)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16 },
  university: { fontSize: 14, marginTop: 8, color: '#555' },
});
