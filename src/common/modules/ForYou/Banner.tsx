/*
 * Stacks a caller-supplied picture, a heading and a message in a centred box of fixed height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette, boldFontStyles } from '@/common/shared/theme';

export interface BannerProps {
  /**
   * A ready element, drawn as given; the banner doesn't size it, so it has to fit beside the texts
   * in the 188 units of height.
   */
  image: ReactNode;
  heading: string;
  message: string;
}

/** A picture with a heading and a message, in place of the recommendations. */
export function Banner({ image, heading, message }: BannerProps) {
  return (
    <View style={styles.banner} testID="banner">
      {image}
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `gap` spaces the three children, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: Palette.faintGrey,
    height: 188,
    borderRadius: 4,
    margin: 8,
    paddingTop: 16,
    alignItems: 'center',
    gap: 16,
  },
  heading: { ...boldFontStyles, fontSize: 18, textAlign: 'center', color: 'black' },
  message: { fontWeight: '500', fontSize: 14, textAlign: 'center', width: '90%' },
});
