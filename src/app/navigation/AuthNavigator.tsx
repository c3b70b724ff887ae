import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ResetPasswordLayout,
  ResetPasswordSetLayout,
  ResetPasswordSuccessLayout,
} from '@/common/modules/ResetPassword';
import {
  SSOLoginLayout,
  peekBrowserSignOnReturn,
  useBrowserSignOnReturn,
  useSignOnRoleWatcher,
} from '@/common/modules/SSOLogin';
import { LoginLayout } from '@/common/modules/Login';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { lazyRoute, whenApiClient, withApiClient } from './lazyScreen';

// Screens off the first one come with chunks of their own: the licence text, and a post opened
// from a link before sign-in.
const EulaLayout = lazyRoute(() =>
  import('@/common/modules/LicenceAgreement').then((m) => m.EulaLayout),
);
const BlogPostDetailLayout = lazyRoute(
  withApiClient(() =>
    import('@/common/modules/Content').then((m) => m.BlogPostDetailLayout as RouteConfig),
  ),
);

// In this order.
const routes: [string, RouteConfig][] = [
  ['Login', LoginLayout],
  ['Eula', EulaLayout],
  ['ResetPassword', whenApiClient(ResetPasswordLayout)],
  ['ResetPasswordSet', whenApiClient(ResetPasswordSetLayout)],
  ['ResetPasswordSuccess', ResetPasswordSuccessLayout],
  ['BlogPostDetail', BlogPostDetailLayout],
  ['SSOLogin', SSOLoginLayout],
];

const Stack = createStackNavigator();

/** The screens shown while nobody is signed in. */
export function AuthNavigator() {
  useSignOnRoleWatcher();
  useBrowserSignOnReturn();
  // Back from the university's page in the browser, the app opens on the screen it left.
  const [initialRouteName] = useState(() => (peekBrowserSignOnReturn() ? 'SSOLogin' : 'Login'));
  return (
    <View testID="auth-navigator" style={styles.root}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routes.map(([name, route]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={route.screen}
            options={route.navigationOptions}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
