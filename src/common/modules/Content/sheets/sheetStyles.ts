/*
 * Keeps the colour, header and text-button styles that the sheet components import, so a change
 * here reaches the badge and the sort sheet's header.
 */
import { StyleSheet } from 'react-native';
import { Palette, designSystemTheme, fontOptions, fontType } from '@/common/shared/theme';

export const PRIMARY = designSystemTheme.colors.primaryColor;

export const sheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  textButton: { ...fontOptions(fontType.Bold), fontSize: 16, color: Palette.dodgerBlue },
});
