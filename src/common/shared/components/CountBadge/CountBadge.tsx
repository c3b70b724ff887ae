/*
 * Draws a count inside a coloured disc, or nothing when there is no positive count and the caller
 * has not asked for the badge regardless.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontOptions, fontType } from '@/common/shared/theme';

export interface CountBadgeProps {
  count?: number;
  colour: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the badge even without a count: a plain coloured dot. */
  show?: boolean;
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    margin: 4,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  column: { flexDirection: 'column', justifyContent: 'center' },
  count: { ...fontOptions(fontType.Bold), fontSize: 10, color: 'white' },
});

/** A round number badge. */
export function CountBadge({ count, colour, style = {}, show = false }: CountBadgeProps) {
  // A count of 0 or NaN fails the comparison and hides the badge unless `show` is set; then the
  // count is printed as it is, 0 included.
  if (!(typeof count === 'number' && count > 0) && !show) return null;
  return (
    <View testID="count-badge" style={[styles.badge, { backgroundColor: colour }, style]}>
      <View style={styles.column}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </View>
  );
}
