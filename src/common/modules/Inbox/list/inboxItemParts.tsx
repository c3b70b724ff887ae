/*
 * Small parts shared by inbox rows and the university prompt: the time text, the resolved mark,
 * the arrow, and the rules for unread colours. A message's age gives the unread colour, which
 * getTextColour then uses only if the row has unread messages.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Icon } from '@/common/shared/components/Icon';
import { Palette } from '@/common/shared/theme';

// Must run before getUnreadColour is called, since `dayjs.utc` comes from this plugin.
dayjs.extend(utc);

const DAY_MS = 24 * 3_600_000;

/** Blue while the last message is less than a day old (or its time unknown), red after. */
export function getUnreadColour(updated: string | null | undefined): string {
  // A time without an offset is read as UTC, not in the device's zone.
  const parsed = dayjs.utc(updated ?? '');
  if (!updated || !parsed.isValid()) return Palette.dodgerBlue;
  // The comparison is strict: at 12:00 a message from 12:01 the day before is blue, one from
  // exactly 12:00 is red.
  return parsed.valueOf() > Date.now() - DAY_MS ? Palette.dodgerBlue : Palette.redCloud;
}

/** The unread colour on unread rows, grey on read ones. */
export const getTextColour = (unreadMessageCount: number, colour: string) =>
  unreadMessageCount > 0 ? colour : Palette.smartGrey;

export function InboxItemTime({
  unreadMessageCount,
  colour,
  children,
}: {
  unreadMessageCount: number;
  colour: string;
  children: string;
}) {
  return (
    <Text
      testID="inbox-time"
      style={{ fontSize: 14, color: getTextColour(unreadMessageCount, colour) }}
    >
      {children}
    </Text>
  );
}

export function IconResolved({
  fill = Palette.darkGrey,
  width = 24,
  height = 24,
  ...rest
}: SvgProps) {
  // `rest` comes last, so a caller can also replace the viewBox.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill={fill} {...rest}>
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </Svg>
  );
}

export function AvatarResolved() {
  return (
    <View style={styles.resolved}>
      <IconResolved width={56} height={56} />
    </View>
  );
}

export function InboxItemArrow() {
  return (
    <View style={styles.arrow}>
      <Icon name="ChevronRight" width="12" height="12" fill="#999" />
    </View>
  );
}

/**
 * A radius of 28 is half of 56, which makes the resolved mark a circle.
 */
const styles = StyleSheet.create({
  resolved: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#f4f4f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
