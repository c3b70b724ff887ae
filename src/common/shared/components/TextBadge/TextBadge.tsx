/*
 * Gives the shared `Badge` a default background, font and text colour.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Palette, fontOptions, fontType } from '@/common/shared/theme';
import { Badge } from '../Badge';

export interface TextBadgeProps {
  value?: string | number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  badge: { backgroundColor: Palette.solitude },
  text: { ...fontOptions(fontType.SemiBold), color: Palette.stoneGrey },
});

/** A text pill. */
export function TextBadge({ value, style, textStyle }: TextBadgeProps) {
  // Caller styles come last in both arrays, so they override the defaults field by field, for
  // instance a font size without losing the colour.
  return (
    <Badge value={value} badgeStyle={[styles.badge, style]} textStyle={[styles.text, textStyle]} />
  );
}
