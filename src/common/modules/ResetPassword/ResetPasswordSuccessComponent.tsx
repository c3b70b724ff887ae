/*
 * Shows a static confirmation after a password reset, with one button back to login. It reads no
 * route params and makes no request, so the screen that navigates here must do so only once the
 * reset has succeeded. The button uses popTo, which returns to a Login screen already in the stack
 * and drops the screens above it, so the finished reset steps are not left behind the login
 * screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthButton } from '@/common/shared/auth/AuthButton';
import { AuthLogo } from '@/common/shared/auth/AuthLogo';
import { authStyles } from '@/common/shared/auth/authStyles';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';

/** Confirms the new password and leads back to the login screen. */
export function ResetPasswordSuccessComponent({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  return (
    <SafeAreaView style={authStyles.safeArea}>
      <StatusBar barStyle="dark-content" />
      <View style={authStyles.page}>
        <AuthLogo />
        <Text style={authStyles.heading}>Reset Password</Text>
        <Text style={[authStyles.text, authStyles.centred]}>
          Hooray! Your password has been reset.
        </Text>
        <View style={styles.note}>
          <Text style={[authStyles.text, styles.noteLine]}>You may now login</Text>
          <Text style={[authStyles.text, styles.noteLine]}>with your new password</Text>
        </View>
        <AuthButton label="Login" height={45} onPress={() => navigation.popTo('Login')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 20 },
  noteLine: { fontSize: 16, textAlign: 'center' },
});

/**
 * The native header is hidden because the component draws its own logo and heading inside the safe
 * area.
 */
export const ResetPasswordSuccessLayout: RouteConfig = {
  screen: ResetPasswordSuccessComponent,
  navigationOptions: { headerShown: false },
};
