import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SSOLoginLayout,
  peekBrowserSignOnReturn,
  useBrowserSignOnReturn,
  useSignOnRoleWatcher,
} from '@/common/modules/SSOLogin';
import { LoginLayout } from '@/common/modules/Login';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { lazyRoute, routeWithApiClient } from '@/common/shared/navigation/lazyScreen';

// Screens off the first one come with chunks of their own: the licence text, a post opened from
// a link before sign-in, and the password reset (the last two with the GraphQL client).
const EulaLayout = lazyRoute(() =>
  import('@/common/modules/LicenceAgreement').then((m) => m.EulaLayout),
);
const BlogPostDetailLayout = lazyRoute(
  routeWithApiClient(() =>
    import('@/common/modules/Content').then((m) => m.BlogPostDetailLayout as RouteConfig),
  ),
);
const resetPassword = () => import('@/common/modules/ResetPassword');
const ResetPasswordLayout = lazyRoute(
  routeWithApiClient(() => resetPassword().then((m) => m.ResetPasswordLayout)),
);
const ResetPasswordSetLayout = lazyRoute(
  routeWithApiClient(() => resetPassword().then((m) => m.ResetPasswordSetLayout)),
);
const ResetPasswordSuccessLayout = lazyRoute(() =>
  resetPassword().then((m) => m.ResetPasswordSuccessLayout),
);

// In this order.
const routes: [string, RouteConfig][] = [
  ['Login', LoginLayout],
  ['Eula', EulaLayout],
  ['ResetPassword', ResetPasswordLayout],
  ['ResetPasswordSet', ResetPasswordSetLayout],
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
