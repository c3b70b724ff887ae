/*
 * Draws one pressable whose content switches between the label and a spinner on `loading`. The
 * same flag disables the press, so another tap cannot start the work again while it is set. No
 * state is kept here: the caller raises and lowers `loading` around its own work.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Palette, fontOptions, fontType } from '@/common/shared/theme';

type Props = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  /** 50 unless given. */
  height?: number;
  testID?: string;
};

/** The signed-out screens' main button: disabled, with a white spinner, while its work runs. */
export function AuthButton({ label, onPress, loading = false, height = 50, testID }: Props) {
  // The accessibility label stays while the spinner replaces the text, so a screen reader can
  // still name the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { height }]}
    >
      {({ pressed }) =>
        loading ? (
          <ActivityIndicator color={Palette.white} testID="auth-button-spinner" />
        ) : (
          <Text style={[styles.label, pressed ? styles.pressed : null]}>{label}</Text>
        )
      }
    </Pressable>
  );
}

/**
 * `pressed` follows `label` in the style list, so its font overrides the bold one during a press.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    backgroundColor: Palette.mintGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontOptions(fontType.Bold), fontSize: 16, color: Palette.white },
  pressed: fontOptions(fontType.Regular),
});
