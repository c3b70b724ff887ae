import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CloseButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onClick?: (event: GestureResponderEvent) => void;
  /** Ignored: the button always sits in the top-right corner. */
  position?: unknown;
}

/** The modal close button: an X in the top-right corner of its container. */
export function CloseButton({
  onClick,
  accessibilityLabel = 'Close modal',
  position: _position,
  style: _style,
  ...rest
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      {...rest}
    >
      <Svg width={22} height={22} viewBox="0 0 40 40">
        <Path
          d="M8.4 8.4L31.8 31.8M31.8 8.4L8.4 31.8"
          stroke="#959595"
          strokeWidth={3.3}
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 8, right: 8, zIndex: 2, padding: 6, borderRadius: 40 },
});
