/*
 * Draws a section title in the H5 style, with a hairline below it that sets it off from the rows
 * that follow.
 */
import { StyleSheet, View } from 'react-native';
import { H5, Palette } from '@/common/shared/theme';

export function SettingsSectionHeader({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <H5>{text}</H5>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: 24,
    paddingBottom: 24,
    paddingLeft: 16,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.solitude,
  },
});
