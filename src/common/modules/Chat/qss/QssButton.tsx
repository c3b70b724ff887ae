/*
 * Draws a touchable icon that passes each press to the caller's `onClick` and holds no state, so
 * whatever a press leads to is up to the parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/common/shared/components';
import { Palette } from '@/common/shared/theme';

/** The question-mark button beside the message input. */
export function QssButton({ onClick }: { onClick: () => void }) {
  return (
    <TouchableOpacity
      testID="qss-button"
      accessibilityRole="button"
      accessibilityLabel="Suggested questions"
      onPress={onClick}
      style={styles.button}
    >
      <Icon name="Question" width="42" height="42" fill={Palette.smartGrey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 2 } });
