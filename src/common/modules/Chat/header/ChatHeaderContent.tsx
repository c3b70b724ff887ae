import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, CountryFlag, TextBadge } from '@/common/shared/components';
import { fontOptions, fontType, Palette } from '@/common/shared/theme';

export type CreationSource = { type: string; name: string };

export interface ChatHeaderContentProps {
  firstName: string;
  profilePhoto: string;
  creationSource: CreationSource;
  inboxInfoOne?: string;
  countryCode?: string;
}

/** Conversations that came in through a marketplace carry its name; UCAS has its own colour. */
function SourceBadge({ type, name }: CreationSource) {
  if (type !== 'marketplace') return null;
  return (
    <TextBadge
      value={name.toUpperCase()}
      style={[
        styles.badge,
        { backgroundColor: name === 'ucas' ? Palette.violet : Palette.freshLeaves },
      ]}
    />
  );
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
            <View style={styles.infoLine}>
              <Text numberOfLines={1} style={styles.info}>
                {inboxInfoOne}
              </Text>
              {countryCode ? (
                <View testID="flag" style={styles.flag}>
                  <CountryFlag code={countryCode} size={16} />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.group}>
        <SourceBadge {...creationSource} />
      </View>
    </View>
  );
}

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
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  info: { color: Palette.softGrey, flexShrink: 1 },
  flag: { marginLeft: 4 },
  badge: { borderRadius: 20, minWidth: 22, marginHorizontal: 8 },
});
