/*
 * Builds one style sheet from the theme's palette and fonts. In `page` the `readableColumn` spread
 * comes first, so the keys written after it win; in `field` and `invalid` the font options come
 * last and win instead.
 */
import { StyleSheet } from 'react-native';
import { Palette, fontOptions, fontType, readableColumn } from '@/common/shared/theme';

/** The look the signed-out screens share: page spacing, underlined fields, links. */
export const authStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Palette.white },
  page: {
    ...readableColumn,
    flexGrow: 1,
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 20,
  },
  field: {
    height: 50,
    color: Palette.slate,
    borderBottomWidth: 2,
    borderBottomColor: Palette.slate,
    ...fontOptions(fontType.Regular),
  },
  heading: { fontSize: 20, color: Palette.slate, textAlign: 'center', marginBottom: 10 },
  text: { color: Palette.slate, ...fontOptions(fontType.Regular) },
  centred: { textAlign: 'center' },
  invalid: { color: Palette.redCloud, marginTop: 10, ...fontOptions(fontType.Regular) },
});

/**
 * A plain colour and not a style, because text inputs take it through their `selectionColor` prop.
 */
export const SELECTION_COLOUR = Palette.inkWater;
