/*
 * Draws a small rounded label for a content type. The type and colour go to
 * `determineContentTypeIconText`, which returns the icon and the text; the chip then uses the same
 * colour for text and border.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/common/shared/theme';
import { determineContentTypeIconText } from './contentType';

export interface ContentTypeChipProps {
  contentType?: string | null;
  color?: string;
  /**
   * Paints the border white, like the background, instead of removing it; the 1-unit width stays,
   * so both variants have the same size.
   */
  borderless?: boolean;
}

/** A pill with the content type's icon and label, all in one colour. */
export function ContentTypeChip({
  contentType,
  color = Palette.dodgerBlue,
  borderless = false,
}: ContentTypeChipProps) {
  const { chipIcon, chipText } = determineContentTypeIconText(contentType, color);
  return (
    <View
      style={[styles.chip, { borderColor: borderless ? 'white' : color }]}
      testID="content-type-chip"
    >
      <View style={styles.icon} testID="icon-container">
        {chipIcon}
      </View>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {chipText}
      </Text>
    </View>
  );
}

/**
 * A radius of 12 is half the height of 24, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 2,
    paddingHorizontal: 6,
    backgroundColor: 'white',
    flexShrink: 0,
  },
  icon: { width: 17, height: 17, marginRight: 4 },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
