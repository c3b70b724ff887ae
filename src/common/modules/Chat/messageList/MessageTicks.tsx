import { StyleSheet, View } from 'react-native';
import type { Align } from '@/chat-ui';
import { Icon } from '@/common/shared/components';
import { Palette } from '@/common/shared/theme';

export interface MessageTicksProps {
  position?: Align;
  isSent?: boolean;
  isRead?: boolean;
}

export function TickIcon() {
  return <Icon name="Tick" width="6" height="6" fill={Palette.white} />;
}

/** Ticks on the user's own messages: one once the server holds it, a second once it is read. */
export function MessageTicks({
  position = 'left',
  isSent = false,
  isRead = false,
}: MessageTicksProps) {
  if (position === 'left' || !(isSent || isRead)) return null;
  return (
    <View testID="messageTicks" style={styles.ticks}>
      {isSent ? <TickIcon /> : null}
      {isRead ? <TickIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ ticks: { flexDirection: 'row', marginLeft: 4 } });
