import { StyleSheet } from 'react-native';
import { Palette } from '@/common/shared/theme';

/** The skeleton of a list while it loads: rows of three shimmering bars on white. */
export const BlogListPlaceholderStyles = StyleSheet.create({
  container: { backgroundColor: Palette.white, paddingHorizontal: 20, paddingVertical: 10 },
  item: { marginBottom: 20 },
  bar: { marginVertical: 8 },
});

/** Widths of the three bars of one placeholder row. */
export const PLACEHOLDER_BAR_WIDTHS = [50, 300, 250] as const;
export const PLACEHOLDER_BAR_HEIGHT = 10;
