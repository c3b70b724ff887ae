/*
 * Takes an e-mail address, asks the server to send a reset code and moves on to the screen where
 * the new password is set. Each change in the field updates both the text as typed and its
 * normalised form; checking, sending and navigating use the normalised one. An address that fails
 * the check stops before any request, and a failed request keeps the user here with a message. The
 * mutation arrives as a prop from withMutation, and the layout exports the wrapped screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthButton } from '@/common/shared/auth/AuthButton';
import { AuthLogo } from '@/common/shared/auth/AuthLogo';
import { EmailField } from '@/common/shared/auth/EmailField';
import { authStyles } from '@/common/shared/auth/authStyles';
import { normaliseEmail } from '@/common/shared/auth/loginRules';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { KeyboardAdjustedView } from '@/common/shared/components/KeyboardAdjustedView';
import { withMutation, type MutationOf } from '@/core/api/graphqlWrappers';
import { useErrorReporting } from '@/services/error-reporting';
import { resetPasswordEmail } from './resetPassword.documents';
import { INVALID_EMAIL_MESSAGE, isValidEmail, requestFailureMessage } from './resetRules';

export type ResetPasswordProps = {
  sendEmail: MutationOf<typeof resetPasswordEmail>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** Asks the server to e-mail a reset code. */
export function ResetPasswordComponent({ sendEmail, navigation }: ResetPasswordProps) {
  const { reportError } = useErrorReporting();
  // Kept apart from email so that normalising does not rewrite the field under the user's cursor.
  const [typed, setTyped] = useState('');
  const [email, setEmail] = useState('');
  // Starts true so that no complaint shows before the first attempt to send.
  const [emailValidated, setEmailValidated] = useState(true);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const onChange = (text: string) => {
    setTyped(text);
    setEmail(normaliseEmail(text));
  };

  const onSend = async () => {
    // Checked at the press and not while typing. Returning here leaves loading untouched, so the
    // button does not start its loading state.
    if (!isValidEmail(email)) {
      setEmailValidated(false);
      return;
    }
    setLoading(true);
    // Removes the message of an earlier attempt while the new request runs.
    setFailure(null);
    try {
      // Whatever the answer says, the next screen tells the user only that a mail goes out if
      // the address is known.
      await sendEmail({ variables: { email } });
    } catch (error) {
      // Both ways out of the request have to clear loading, or the button would stay in its
      // loading state. The return below keeps a failed request from reaching the next screen.
      setLoading(false);
      setFailure(requestFailureMessage(error));
      reportError(error, { level: 'warning' });
      return;
    }
    setLoading(false);
    // Hands on the normalised address, the same one the mutation was sent with.
    navigation.navigate('ResetPasswordSet', { email });
  };

  return (
    <SafeAreaView style={authStyles.safeArea}>
      <StatusBar barStyle="dark-content" />
      <KeyboardAdjustedView noNavigation visible style={authStyles.page}>
        <AuthLogo />
        <Text style={authStyles.heading}>Reset Password</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.popTo('Login')}>
          <Text style={[authStyles.text, authStyles.centred]}>Know your password? Login here</Text>
        </Pressable>
        <EmailField value={typed} onChangeText={onChange} />
        {emailValidated ? null : <Text style={authStyles.invalid}>{INVALID_EMAIL_MESSAGE}</Text>}
        {failure ? <Text style={authStyles.invalid}>{failure}</Text> : null}
        <AuthButton label="Send Link" loading={loading} onPress={() => void onSend()} />
      </KeyboardAdjustedView>
    </SafeAreaView>
  );
}

/**
 * The name given here has to match the sendEmail prop of ResetPasswordProps, because the component
 * calls the mutation under that name.
 */
const ResetPasswordContainer = withMutation(resetPasswordEmail, { name: 'sendEmail' })(
  ResetPasswordComponent,
);

export const ResetPasswordLayout: RouteConfig = {
  screen: ResetPasswordContainer,
  navigationOptions: { headerShown: false },
};
