/*
 * Renders the kit's button as a touchable inside a row wrapper. The props are gathered into one
 * record, from which the shared style functions and the theme derive separate styles for the block
 * and for its label, since text styles do not pass from a view to its text. The content is either
 * a spinner or the children with an optional right icon. In development, the incoming props are
 * also checked and bad ones logged.
 */
import { forwardRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import styled, { type CSSObject } from 'styled-components/native';
import { checkProps, type PropCheck } from '../Box/propTypes';
import { useDuvanoTheme } from '../theme/ThemeProvider';
import { PlatformText } from '../typography/PlatformText';
import {
  buttonBlockColors,
  buttonTextColors,
  colorSetOf,
  sharedButtonStyles,
  type ButtonStyleRecord,
} from './buttonStyles';

/**
 * The omitted props are declared again below with looser types, for example to let `style` and
 * `id` be null.
 */
export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'onFocus' | 'onBlur' | 'id'
> {
  color?: string;
  size?: 'xs' | 'sm' | 'md' | 'lg';
  block?: boolean;
  full?: boolean;
  round?: boolean;
  /**
   * Children are drawn without the label wrapper, so the label's colour, weight and size are not
   * applied to them.
   */
  iconOnly?: boolean;
  ghost?: boolean;
  clear?: boolean;
  link?: boolean;
  elevation?: number;
  loading?: boolean;
  rightIcon?: ReactNode;
  /**
   * When both handlers are given, a press calls `onClick` first and then `onPress`, with the same
   * event.
   */
  onClick?: (event: GestureResponderEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Accepted but dropped, as is `onBlur`: neither reaches the touchable.
   */
  onFocus?: unknown;
  onBlur?: unknown;
  disabled?: boolean;
  id?: string | null;
  type?: string;
  className?: string;
  style?: StyleProp<ViewStyle> | null;
  children?: ReactNode;
}

const ELEVATION_SHADOW = '0 1px 3px rgba(70, 70, 70, 0.2)';

/**
 * The `$` prefix keeps this prop inside styled-components, so it is not forwarded to the
 * touchable.
 */
const Touchable = styled(TouchableOpacity)<{ $css: CSSObject }>((p) => p.$css);
const Label = styled(PlatformText)<{ $css: CSSObject }>((p) => p.$css);

const noop = () => {};

const ofType =
  (type: string): PropCheck =>
  (props, name, component) => {
    const value = props[name];
    if (value === undefined || value === null) return null;
    // `typeof` calls an array "object", so arrays are named separately and fail a check for
    // "object".
    const actual = Array.isArray(value) ? 'array' : typeof value;
    return actual === type
      ? null
      : `Invalid prop \`${name}\` of type \`${actual}\` supplied to \`${component}\`, expected \`${type}\`.`;
  };

const oneOf =
  (allowed: string[]): PropCheck =>
  (props, name, component) => {
    const value = props[name];
    // Unlike `ofType`, this lets only undefined through as missing; null is reported.
    return value === undefined || allowed.includes(value as string)
      ? null
      : `Invalid prop \`${name}\` of value \`${String(value)}\` supplied to \`${component}\`, expected one of ${JSON.stringify(allowed)}.`;
  };

const buttonChecks: Record<string, PropCheck> = {
  id: ofType('string'),
  type: ofType('string'),
  color: ofType('string'),
  // The app theme adds the xs size.
  size: oneOf(['md', 'sm', 'lg', 'xs']),
  round: ofType('boolean'),
  iconOnly: ofType('boolean'),
  disabled: ofType('boolean'),
  // A style list is valid in React Native but would fail the "object" check, so it is accepted
  // first.
  style: (props, name, component) =>
    Array.isArray(props[name]) ? null : ofType('object')(props, name, component),
  link: ofType('boolean'),
  onClick: ofType('function'),
  elevation: ofType('number'),
  className: ofType('string'),
};

/** The kit's button: colours, label size and height from the theme's Button section. */
export const Button = forwardRef(function Button(props: ButtonProps, ref: Ref<View>) {
  const {
    color = 'default',
    size = 'md',
    block,
    full,
    round = false,
    iconOnly = false,
    ghost = false,
    clear = false,
    link,
    elevation = 0,
    loading,
    rightIcon,
    onClick = noop,
    onPress,
    disabled = false,
    id = null,
    // Web-only attributes with no meaning on the phone.
    type: _type = 'button',
    className: _className = '',
    onFocus: _onFocus,
    onBlur: _onBlur,
    style = null,
    children,
    ...rest
  } = props;
  // The raw props are checked, before defaults are filled in, so an omitted prop is treated as
  // missing.
  checkProps('Button', buttonChecks, props);
  const theme = useDuvanoTheme();
  const record: ButtonStyleRecord = {
    color,
    size,
    block,
    full,
    clear,
    ghost,
    round,
    iconOnly,
    elevation,
    link,
  };
  // Later spreads win: the shared styles can replace the centred row, the colours can replace the
  // shared styles, and the disabled opacity comes last.
  const css: CSSObject = {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    ...sharedButtonStyles({ theme, styled: record }),
    ...buttonBlockColors({ theme, styled: record }),
    ...(disabled ? { opacity: 0.75 } : {}),
  };
  const labelCss: CSSObject = { fontWeight: '600', ...buttonTextColors({ theme, styled: record }) };
  const fontSize = theme?.Button?.fontSizes?.[size];
  // Set after the spread, so the theme's size for this button replaces one from the text styles;
  // without a theme entry nothing changes.
  if (fontSize) labelCss.fontSize = fontSize;

  const handlePress = (event: GestureResponderEvent) => {
    onClick?.(event);
    onPress?.(event);
  };

  let content: ReactNode;
  // The spinner takes the place of the label and the right icon together, in the colour set's text
  // colour.
  if (loading)
    content = <ActivityIndicator testID="button-spinner" color={colorSetOf(theme, color)?.color} />;
  else
    content = (
      <>
        {iconOnly ? children : <Label $css={labelCss}>{children}</Label>}
        {rightIcon ? (
          <Label testID="button-right-icon" $css={{ marginLeft: '6px' }}>
            {rightIcon}
          </Label>
        ) : null}
      </>
    );

  // The row wrapper lets the button keep its content width, as flex items stretch across a row and
  // not along it. `ref` and `style` go to the touchable, not the wrapper. `rest` is spread early,
  // so a caller can change the role but not replace the press handling.
  return (
    <View style={styles.outer}>
      <Touchable
        accessibilityRole="button"
        {...rest}
        {...(id ? { id } : {})}
        ref={ref}
        disabled={disabled}
        accessibilityState={{ disabled, busy: !!loading, ...rest.accessibilityState }}
        onPress={disabled ? undefined : handlePress}
        $css={css}
        style={[elevation ? { boxShadow: ELEVATION_SHADOW } : null, style]}
      >
        {content}
      </Touchable>
    </View>
  );
});

/**
 * The same component under a second name; the spinner still depends on `loading` being passed.
 */
export const LoadingButton = Button;

const styles = StyleSheet.create({ outer: { flexDirection: 'row' } });
