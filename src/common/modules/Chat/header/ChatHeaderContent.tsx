/*
 * Lays out a single row with two groups pushed to its ends: avatar with name on the left, source
 * badge on the right. It fetches nothing and takes its texts ready made, so fallbacks such as "-"
 * are the caller's work.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, InfoLine, SourceBadge } from '@/common/shared/components';
import { fontOptions, fontType, Palette } from '@/common/shared/theme';

export type CreationSource = { type: string; name: string };

export interface ChatHeaderContentProps {
  firstName: string;
  profilePhoto: string;
  creationSource: CreationSource;
  inboxInfoOne?: string;
  /**
   * Has an effect only together with a non-empty information line, because the flag is drawn by
   * that line's component.
   */
  countryCode?: string;
}

/** Who is on the other side: avatar, name, and for an applicant the information line and flag. */
export function ChatHeaderContent({
  firstName,
  profilePhoto,
  creationSource,
  inboxInfoOne = '',
  countryCode = '',
}: ChatHeaderContentProps) {
  // Measured once: the title keeps its width when the window changes.
  const [width] = useState(() => Dimensions.get('window').width * 0.7);
  // In a window 400 wide the row takes 280, leaving room for what sits beside the title. The name
  // stays on one line inside a sideways scroller, so a long one can be scrolled rather than
  // wrapped.
  return (
    <View testID="chatHeaderContent" style={[styles.row, { width }]}>
      <View style={styles.group}>
        <Avatar size={35} name={firstName} image={profilePhoto} />
        <View style={styles.names}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Text testID="chatHeaderName" numberOfLines={1} style={styles.name}>
              {firstName}
            </Text>
          </ScrollView>
          {inboxInfoOne ? (
            <InfoLine
              text={inboxInfoOne}
              countryCode={countryCode}
              numberOfLines={1}
              textStyle={styles.info}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.group}>
        <SourceBadge {...creationSource} style={styles.badge} />
      </View>
    </View>
  );
}

/**
 * The groups and names may shrink, which keeps a long name from pushing the badge out of the fixed
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: -10,
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: 12, flexShrink: 1 },
  name: { ...fontOptions(fontType.SemiBold), fontSize: 16, color: Palette.blackPearl },
  info: { color: Palette.softGrey, flexShrink: 1 },
  badge: { borderRadius: 20, minWidth: 22, marginHorizontal: 8 },
});
