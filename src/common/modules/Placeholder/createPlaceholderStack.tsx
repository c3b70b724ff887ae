import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { HAS_UNSEEN_MESSAGES } from '@/core/env/EnvConfig';
import { HeaderTitle, headerStyle } from '@/core/navigation';
import { setItem } from '@/core/storage/deviceStorage';

export type PlaceholderRoute = { name: string; title: string; inbox?: boolean };

function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

// An inbox on screen takes the Inbox tab's badge away, at every drawing while it has the focus.
function PlaceholderInbox({ title }: { title: string }) {
  const focused = useIsFocused();
  if (focused) void setItem(HAS_UNSEEN_MESSAGES, false);
  return <PlaceholderScreen title={title} />;
}

/** A stack with the feature's route names, each a plain screen until the feature is built. */
export function createPlaceholderStack(routes: PlaceholderRoute[]) {
  const Stack = createStackNavigator();
  const screens = routes.map(({ title, inbox }) => {
    const Screen = inbox ? PlaceholderInbox : PlaceholderScreen;
    return function Route() {
      return <Screen title={title} />;
    };
  });
  return function PlaceholderStack() {
    return (
      <Stack.Navigator>
        {routes.map((route, i) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screens[i]}
            options={{ headerTitle: () => <HeaderTitle>{route.title}</HeaderTitle>, headerStyle }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16 },
});
