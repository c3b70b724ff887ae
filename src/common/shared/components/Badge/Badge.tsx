/*
 * Draws a pill around a short value, and a smaller version of it pinned to the corner of other
 * content. The corner version is the same pill with overriding styles, so a change to the base
 * styles reaches both unless the dot sets that field itself.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Palette, fontOptions, fontType } from '@/common/shared/theme';

export interface BadgeProps {
  value?: ReactNode;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The dot must override `minWidth` as well as `width`: the pill's minimum of 18 would otherwise
 * win over a width of 10. Each radius is half the height, 9 of 18 and 5 of 10, which keeps the
 * ends round.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.dodgerBlue,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.white,
  },
  text: { ...fontOptions(fontType.SemiBold), fontSize: 12, color: Palette.white },
  holder: { position: 'relative', alignSelf: 'flex-start' },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    paddingHorizontal: 0,
    backgroundColor: Palette.redCloud,
  },
});

/** A small rounded pill around a short value. */
export function Badge({ value, badgeStyle, textStyle, testID = 'badge' }: BadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, badgeStyle]}>
      <Text testID="badge-text" style={[styles.text, textStyle]}>
        {value}
      </Text>
    </View>
  );
}

/** Lays a small badge over the top right corner of `children` without changing their size. */
export function WithBadge({ value, children }: { value?: ReactNode; children: ReactNode }) {
  // The dot is positioned absolutely inside the holder, so it takes no room in the layout. It
  // comes after `children` and is therefore painted over them.
  return (
    <View style={styles.holder}>
      {children}
      <Badge value={value} badgeStyle={styles.dot} textStyle={{ fontSize: 6 }} testID="dot-badge" />
    </View>
  );
}
