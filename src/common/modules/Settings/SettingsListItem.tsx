/*
 * Draws a pressable settings row from an icon name, a text and an optional handler.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '@/common/shared/components/Icon';
import { Palette, Subtitle1 } from '@/common/shared/theme';

type Props = { text: string; icon: string; onPress?: () => void };

/** A settings row: icon and text, highlighted while pressed. */
export function SettingsListItem({ text, icon, onPress }: Props) {
  // The text doubles as the test ID, so two rows with the same text on one page could not be told
  // apart, and rewording a row changes its ID. The empty default handler matters too:
  // TouchableHighlight shows no highlight without a press handler.
  return (
    <TouchableHighlight
      testID={text}
      accessibilityRole="button"
      underlayColor={Palette.deepSolitude}
      onPress={onPress ?? (() => {})}
      style={styles.row}
    >
      <View style={styles.content}>
        <Icon name={icon} width="24" height="24" fill={Palette.softGrey} style={styles.icon} />
        <Subtitle1 style={styles.text}>{text}</Subtitle1>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.solitude,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { marginRight: 18 },
  text: { minWidth: '60%' },
});
