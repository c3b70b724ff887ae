/*
 * Renders one pressable row: a 26-point icon or, while loading, a spinner of the same default
 * size, followed by the children as text. Props alone decide what shows; no state is kept. A style
 * passed in takes the place of the matching default from the sheet at the bottom.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/common/shared/components';
import { Palette } from '@/common/shared/theme';

export interface IconButtonProps {
  iconName: string;
  onPress?(): void;
  /**
   * Replaces the default style as a whole, so a caller's style must bring its own row direction,
   * padding and background.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Swaps the icon for the spinner and is reported as busy; presses are blocked by `disabled`
   * alone.
   */
  loading?: boolean;
  /**
   * Undefined leaves the text out; null still renders an empty Text.
   */
  children?: ReactNode;
  testID?: string;
}

const nothing = () => {};

/** An icon, or a grey spinner in its place, then an optional text. */
export function IconButton({
  iconName,
  onPress = nothing,
  buttonStyle = IconButtonStyles.button,
  iconStyle = IconButtonStyles.icon,
  disabled,
  loading = false,
  children,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={buttonStyle}
    >
      {loading ? (
        <ActivityIndicator
          color={Palette.smartGrey}
          style={[IconButtonStyles.spinner, iconStyle]}
        />
      ) : (
        <Icon name={iconName} width="26" height="26" style={iconStyle} fill={Palette.smartGrey} />
      )}
      {children !== undefined ? <Text style={IconButtonStyles.text}>{children}</Text> : null}
    </Pressable>
  );
}

export const IconButtonStyles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Palette.deepSolitude,
  },
  icon: { marginRight: 20 },
  spinner: { width: 26, height: 26 },
  text: { color: Palette.smartGrey, fontSize: 20 },
});
