/*
 * Shows the form that takes a code and a new password typed twice, and sends them with the e-mail
 * address from the route parameters through the resetPassword mutation. Pressing the button runs
 * the local checks first, code before password, and a failed check stops the request. The
 * mutation's answer then either leads to the success screen or ends in a message under the fields.
 * Three flags choose the message, and the path that raises one of them lowers the other two, so a
 * new failure replaces the old one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthButton } from '@/common/shared/auth/AuthButton';
import { AuthLogo } from '@/common/shared/auth/AuthLogo';
import { authStyles, SELECTION_COLOUR } from '@/common/shared/auth/authStyles';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { KeyboardAdjustedView } from '@/common/shared/components/KeyboardAdjustedView';
import { Palette } from '@/common/shared/theme';
import { withMutation, type MutationOf } from '@/core/api/graphqlWrappers';
import { useErrorReporting } from '@/services/error-reporting';
import { requestResetPassword } from './resetPassword.documents';
import {
  INVALID_CODE_MESSAGE,
  PASSWORD_LENGTH_MESSAGE,
  PASSWORD_MATCH_MESSAGE,
  RESET_FAILED_MESSAGE,
  isValidCode,
  isValidNewPassword,
  requestFailureMessage,
} from './resetRules';

/**
 * The address comes from the route and is not shown or asked for again here; onSubmit passes it on
 * as it stands.
 */
export type ResetPasswordSetParams = { email: string };

export type ResetPasswordSetProps = {
  resetPassword: MutationOf<typeof requestResetPassword>;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ ResetPasswordSet: ResetPasswordSetParams }, 'ResetPasswordSet'>;
};

/** Takes the e-mailed code and the new password. */
export function ResetPasswordSetComponent({
  resetPassword,
  navigation,
  route,
}: ResetPasswordSetProps) {
  const { reportError } = useErrorReporting();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Both validity flags start true so that no error text shows before the first submit. They
  // record the outcome of a submit, not the state of the text while it is being typed.
  const [validCode, setValidCode] = useState(true);
  const [validPassword, setValidPassword] = useState(true);
  const [loading, setLoading] = useState(false);
  const [resetFailed, setResetFailed] = useState(false);
  const [resetFailMessage, setResetFailMessage] = useState(RESET_FAILED_MESSAGE);

  const onChangeCode = (text: string) => setCode(text);
  const onChangePassword = (text: string) => setPassword(text);
  const onChangeConfirmPassword = (text: string) => setConfirmPassword(text);

  // Returns whether submitting may go on, and changes state only on failure: it raises the code
  // message and takes down the password and server messages.
  const validateCode = () => {
    if (isValidCode(code)) return true;
    setValidCode(false);
    setValidPassword(true);
    setResetFailed(false);
    return false;
  };

  // The mirror of validateCode for the two password fields. One flag covers both the length and
  // the match rule, so a failure of either shows both texts together.
  const validatePassword = () => {
    if (isValidNewPassword(password, confirmPassword)) return true;
    setValidPassword(false);
    setValidCode(true);
    setResetFailed(false);
    return false;
  };

  // Shared end of a rejected request and of an answer without success. Both validity flags go back
  // to true because the input had passed the local checks by then.
  const failWith = (message: string) => {
    setResetFailed(true);
    setResetFailMessage(message);
    setValidPassword(true);
    setValidCode(true);
  };

  const onSubmit = async () => {
    // The || stops at the first failure, so with a bad code and a bad password the user sees the
    // code message alone, and the password message after the code is corrected.
    if (!validateCode() || !validatePassword()) return;
    setLoading(true);
    setResetFailed(false);
    let answer: Awaited<ReturnType<ResetPasswordSetProps['resetPassword']>>;
    try {
      answer = await resetPassword({
        variables: { email: route.params?.email, password, code },
      });
    } catch (error) {
      // This path returns early, so it has to end the loading state itself; otherwise the button
      // would keep showing it after a failed request.
      setLoading(false);
      failWith(requestFailureMessage(error));
      reportError(error, { level: 'warning' });
      return;
    }
    setLoading(false);
    // The optional chaining turns an answer without data into undefined, which then counts as a
    // failure with the default message.
    const result = answer?.data?.requestResetPasswordMobileV2;
    if (result?.success === true) {
      navigation.navigate('ResetPasswordSuccess');
      return;
    }
    const serverText = result?.error;
    // Text from the server wins over the default. For example, { success: false, error: 'Code
    // expired' } shows "Code expired", while the same answer with a null error shows
    // RESET_FAILED_MESSAGE.
    failWith(serverText !== null && serverText !== undefined ? serverText : RESET_FAILED_MESSAGE);
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type at each render, so React would remount the input and the focus would be lost while
  // typing.
  const field = (props: {
    placeholder: string;
    value: string;
    onChangeText: (text: string) => void;
    secret?: boolean;
  }) => (
    <TextInput
      style={[authStyles.field, styles.field]}
      placeholder={props.placeholder}
      placeholderTextColor={Palette.slate}
      keyboardType={props.secret ? 'default' : 'email-address'}
      secureTextEntry={props.secret}
      autoCapitalize="none"
      autoCorrect={false}
      selectionColor={SELECTION_COLOUR}
      value={props.value}
      onChangeText={props.onChangeText}
    />
  );

  return (
    <SafeAreaView style={authStyles.safeArea}>
      <StatusBar barStyle="dark-content" />
      <KeyboardAdjustedView noNavigation style={authStyles.page}>
        <AuthLogo />
        <Text style={authStyles.heading}>Reset Password</Text>
        <Text style={[authStyles.text, styles.explanation]}>
          If the email you provided is correct, we will send an email containing code to reset your
          password.
        </Text>
        {field({ placeholder: 'Code', value: code, onChangeText: onChangeCode })}
        {field({
          placeholder: 'Password',
          value: password,
          onChangeText: onChangePassword,
          secret: true,
        })}
        {field({
          placeholder: 'Confirm Password',
          value: confirmPassword,
          onChangeText: onChangeConfirmPassword,
          secret: true,
        })}
        {validPassword ? null : (
          <>
            <Text style={authStyles.invalid}>{PASSWORD_LENGTH_MESSAGE}</Text>
            <Text style={authStyles.invalid}>{PASSWORD_MATCH_MESSAGE}</Text>
          </>
        )}
        {validCode ? null : <Text style={authStyles.invalid}>{INVALID_CODE_MESSAGE}</Text>}
        {resetFailed ? <Text style={authStyles.invalid}>{resetFailMessage}</Text> : null}
        <AuthButton label="Reset Password" loading={loading} onPress={() => void onSubmit()} />
      </KeyboardAdjustedView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  explanation: {
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: '60%',
    lineHeight: 24,
    marginBottom: 10,
  },
});

/**
 * The name must stay equal to the resetPassword prop of the component, since that is the prop
 * under which it expects the mutation.
 */
export const ResetPasswordSetContainer = withMutation(requestResetPassword, {
  name: 'resetPassword',
})(ResetPasswordSetComponent);

export const ResetPasswordSetLayout: RouteConfig = {
  screen: ResetPasswordSetContainer,
  navigationOptions: { headerShown: false },
};
