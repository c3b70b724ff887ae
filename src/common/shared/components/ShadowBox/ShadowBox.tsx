/*
 * Wraps children in a view with a preset shadow that the caller's style can override, since it
 * comes later in the style array.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '@/common/shared/theme';

export interface ShadowBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * `elevation` draws the shadow on Android, the `shadow*` fields on iOS.
 */
const styles = StyleSheet.create({
  shadow: {
    elevation: 4,
    shadowColor: Palette.softGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
});

/** A container with a soft shadow. */
export function ShadowBox({ style = {}, children }: ShadowBoxProps) {
  return <View style={[styles.shadow, style]}>{children}</View>;
}
