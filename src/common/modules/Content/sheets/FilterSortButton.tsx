/*
 * Renders a pressable button with an icon, a title and, when something is selected, a count badge.
 * The title text itself picks the icon: the sort arrows for `SORT_BY_TITLE`, the filter icon for
 * other titles.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, TextBadge } from '@/common/shared/components';
import { Palette, fontOptions, fontType } from '@/common/shared/theme';
import { PRIMARY } from './sheetStyles';
import { SortIcon } from './SortIcon';

/**
 * Compared with `title` by strict equality, so 'Sort By' would get the filter icon.
 */
export const SORT_BY_TITLE = 'Sort by';

export interface FilterSortButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Zero, the default, draws no badge.
   */
  count?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread before `onPress` and `style`, so the button's own two win, while an `accessibilityRole`
   * given here replaces the default one.
   */
  props?: Omit<PressableProps, 'onPress' | 'style'>;
}

/** A button of the bar above the content list; the Filter button carries the selection's count. */
export function FilterSortButton({
  title,
  onPress,
  count = 0,
  style,
  props,
}: FilterSortButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {title === SORT_BY_TITLE ? (
        <SortIcon width={16} height={16} fill={Palette.faintGrey} />
      ) : (
        <Icon name="FilterBy" width="16" height="16" fill="black" style={styles.filterIcon} />
      )}
      <Text style={styles.title}>{title}</Text>
      {count > 0 ? (
        <TextBadge value={count} style={styles.badge} textStyle={styles.badgeText} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: 40,
    width: '40%',
    borderRadius: 5,
    backgroundColor: Palette.faintGrey,
  },
  filterIcon: { marginRight: 10 },
  title: { ...fontOptions(fontType.SemiBold), fontSize: 16 },
  badge: { backgroundColor: PRIMARY },
  badgeText: { color: 'white' },
});
