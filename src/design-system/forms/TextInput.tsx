/*
 * Draws a single themed text input for native platforms and the web. The component stores only
 * whether it is focused; on each render it gives that, with the disabled and error flags, to
 * baseInputCss, which layers the theme's values into one style object. Edits leave through two
 * callbacks, first the plain text and then a change event shaped for form handlers. The text
 * itself is not kept here, so a caller that wants a controlled input passes `value`.
 */
import { forwardRef, useState, type Ref } from 'react';
import {
  Platform,
  type BlurEvent,
  type FocusEvent,
  type TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
} from 'react-native';
import styled, { type CSSObject } from 'styled-components/native';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import type { TextInputSection } from '../theme/types';

export interface TextInputProps extends Omit<RNTextInputProps, 'onChange'> {
  type?: string;
  hasError?: boolean;
  disabled?: boolean;
  name?: string;
  /** Called with a change event whose target holds the text and the name, when a name is given. */
  onChange?: (event: { target: { value: string; name: string } }) => void;
  setFieldValue?: unknown;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
}

/** The input style from the theme's TextInput section; later lines win. */
export function baseInputCss(
  t: Partial<TextInputSection> | undefined,
  { disabled, focused, hasError }: { disabled?: boolean; focused?: boolean; hasError?: boolean },
): CSSObject {
  const css: CSSObject = {};
  const put = (key: string, value: string | undefined) => {
    // An absent or empty theme value is skipped, so the earlier one stands: a disabled input whose
    // theme has no disabled background keeps the normal background.
    if (value) css[key] = value;
  };
  put('fontSize', t?.fontSize);
  put('width', '100%');
  put('paddingLeft', '12px');
  put('paddingRight', '12px');
  put('borderWidth', '1px');
  put('borderStyle', 'solid');
  put('borderColor', t?.backgroundColor);
  put('backgroundColor', t?.backgroundColor);
  put('color', t?.color);
  put('height', t?.height);
  put('borderRadius', t?.borderRadius);
  if (disabled) {
    put('borderColor', 'transparent');
    put('backgroundColor', t?.variants?.disabled?.backgroundColor);
  }
  if (focused && Platform.OS !== 'web') put('borderColor', t?.variants?.focus?.borderColor);
  // Comes last so that a border colour in the error variant replaces both the focus colour and the
  // transparent disabled border.
  if (hasError)
    for (const [key, value] of Object.entries(t?.variants?.error ?? {})) put(key, value);
  return css;
}

/**
 * The `$` prefix makes styled-components use the prop for styling without passing it on to the
 * native input.
 */
const Input = styled.TextInput<{ $css: CSSObject }>((p) => p.$css);

export const TextInput = forwardRef(function TextInput(
  props: TextInputProps,
  ref: Ref<RNTextInput>,
) {
  // Props named here stay out of `rest`, so the caller's focus, blur and text handlers run only
  // through the wrappers below, and `setFieldValue` never reaches the native input.
  const {
    type,
    hasError = false,
    disabled,
    name,
    onChange,
    onChangeText,
    onFocus,
    onBlur,
    style,
    setFieldValue: _setFieldValue,
    ...rest
  } = props;
  const theme = useDuvanoTheme();
  const section = theme?.TextInput;
  const [focused, setFocused] = useState(false);
  const focusColor = section?.variants?.focus?.borderColor;
  // A browser marks the focus with an outline rather than the border.
  const webFocus =
    Platform.OS === 'web' && focused && focusColor
      ? { outlineColor: focusColor, outlineStyle: 'solid' as const, outlineWidth: 1 }
      : null;
  return (
    <Input
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={type === 'password'}
      placeholderTextColor={section?.placeholderColor}
      editable={!disabled}
      {...rest}
      onFocus={(event: FocusEvent) => {
        onFocus?.(event);
        setFocused(true);
      }}
      onBlur={(event: BlurEvent) => {
        onBlur?.(event);
        setFocused(false);
      }}
      onChangeText={(text: string) => {
        onChangeText?.(text);
        // Without a name the event could not tell a form which field changed, so only onChangeText
        // reports the edit.
        if (onChange && name) onChange({ target: { value: text, name } });
      }}
      $css={baseInputCss(section, { disabled, focused, hasError })}
      style={[webFocus, style]}
    />
  );
});
