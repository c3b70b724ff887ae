/*
 * Draws the centred label that dayLabel gives for a message's time, such as 'Sep 2, 2024', or
 * nothing when show is false, so a row can mount it unconditionally and pass whether its day
 * differs from the previous message's.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontOptions, fontType, Palette } from '@/common/shared/theme';
import { dayLabel } from './messageHelpers';

export interface DaySeparatorProps {
  dateTime: string;
  show?: boolean;
}

/** The local date above the first message of a day. */
export const DaySeparator = memo(function DaySeparator({
  dateTime,
  show = true,
}: DaySeparatorProps) {
  if (!show) return null;
  return (
    <Text testID="daySeparator" style={styles.day}>
      {dayLabel(dateTime)}
    </Text>
  );
});

const styles = StyleSheet.create({
  day: {
    ...fontOptions(fontType.SemiBold),
    textAlign: 'center',
    fontSize: 12,
    color: Palette.softGrey,
    marginTop: 5,
    marginBottom: 10,
  },
});
