/*
 * Draws a text input set up for typing an e-mail address, in the look of the shared auth styles.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Palette } from '@/common/shared/theme';
import { authStyles, SELECTION_COLOUR } from './authStyles';

export type EmailFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'keyboardType'>;

/** The e-mail field of the signed-out forms. */
export function EmailField(props: EmailFieldProps) {
  // The caller's props are spread last, so they override defaults such as `autoCorrect`; the type
  // keeps out `style`, `placeholder` and `keyboardType`.
  return (
    <TextInput
      style={[authStyles.field, styles.email]}
      placeholder="Email"
      placeholderTextColor={Palette.slate}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      selectionColor={SELECTION_COLOUR}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ email: { marginVertical: 20 } });
