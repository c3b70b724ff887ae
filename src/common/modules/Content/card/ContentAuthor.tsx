/*
 * Lays out a post's author as a row: the avatar with its flag at a fixed size, then a column with
 * the name above the area of study. The props are plain strings or null, so the memo skips a
 * render whenever their values are unchanged.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { AvatarWithFlag } from '@/common/shared/components';
import { AVATAR_SIZE, ContentAuthorStyles as styles } from './ContentAuthorStyles';

export interface ContentAuthorProps {
  name: string;
  areaOfStudy: string;
  /**
   * Null and undefined go to the avatar as they are; no fallback is chosen here.
   */
  profilePic?: string | null;
  countryCode: string;
}

/** The author's avatar over the cover's edge, with the name and area of study beside it. */
export const ContentAuthor = memo(function ContentAuthor({
  name,
  areaOfStudy,
  profilePic,
  countryCode,
}: ContentAuthorProps) {
  return (
    <View style={styles.row}>
      <AvatarWithFlag
        containerStyle={styles.avatar}
        size={AVATAR_SIZE}
        name={name}
        image={profilePic}
        countryCode={countryCode}
      />
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.areaOfStudy}>{areaOfStudy}</Text>
      </View>
    </View>
  );
});
