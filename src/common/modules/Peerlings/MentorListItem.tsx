/*
 * Draws one directory card for an ambassador or a staff member. Both kinds share the layout: the
 * fields an entry has become lines of text, and those it lacks take no space. A press anywhere on
 * the card hands the entry back to the parent, and the exported component is memoised to spare
 * redraws in a long list.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AssetImage } from '@/common/shared/components/AssetImage';
import { CountryFlag } from '@/common/shared/components/AvatarWithFlag';
import { ShadowBox } from '@/common/shared/components/ShadowBox';
import { H6, Palette } from '@/common/shared/theme';
import { displayName } from './directoryRules';
import type { DirectoryEntry } from './peerlings.documents';

export interface MentorListItemProps {
  mentor: DirectoryEntry;
  /**
   * The memo compares this by reference, so the parent must pass a stable function or the card is
   * drawn again with each drawing of the parent.
   */
  onSelectMentor: (mentor: DirectoryEntry) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Null, undefined and empty text draw nothing, so no blank line is left. A year of 2 arrives as
 * "(2)"; a year of null or 0 arrives as null and is skipped.
 */
function Line({ text }: { text?: string | null }) {
  return text ? <Text style={styles.line}>{text}</Text> : null;
}

function MentorListItemView({ mentor, onSelectMentor, style }: MentorListItemProps) {
  // The country code alone decides whether the location row appears: a place name without a code
  // is not shown, and a code without a place name shows just the flag.
  const code = mentor.country?.code;
  return (
    <ShadowBox style={[styles.shadow, style]}>
      <TouchableOpacity
        testID={`mentorItem${mentor.id}`}
        style={styles.card}
        onPress={() => onSelectMentor(mentor)}
      >
        <View style={styles.bar} />
        {mentor.profilePhoto ? (
          <AssetImage
            asset={mentor.profilePhoto}
            width={110}
            height={110}
            smart
            style={styles.photo}
          />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.text}>
          <H6 style={styles.name}>{displayName(mentor)}</H6>
          <Line text={mentor.degree?.name} />
          <Line text={mentor.staffFields?.department} />
          <Line text={mentor.year ? `(${mentor.year})` : null} />
          <Line text={mentor.staffFields?.role} />
          {code ? (
            <View style={styles.location} testID={`location-${mentor.id}`}>
              <CountryFlag code={code} size={16} />
              <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
                {mentor.placeName ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.chevron}> &gt; </Text>
      </TouchableOpacity>
    </ShadowBox>
  );
}

/** One card of the directory; drawn again only when its properties change. */
export const MentorListItem = memo(MentorListItemView);

/**
 * The photo's 110 matches the card's height, and the empty view used without a photo has the same
 * size, so names line up between cards. The chevron's line height is 110 too, which centres it
 * where `textAlignVertical`, an Android property, has no effect. The right padding of 24 keeps
 * text clear of the chevron, which lies over the card.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 4 },
  card: {
    flexDirection: 'row',
    height: 110,
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
  },
  bar: { width: 13, height: '100%', backgroundColor: Palette.dodgerBlue },
  photo: { width: 110, height: 110 },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingRight: 24 },
  name: { fontSize: 16 },
  line: { fontSize: 12 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  place: { flexShrink: 1, marginLeft: 4, color: Palette.stoneGrey },
  chevron: {
    position: 'absolute',
    right: 5,
    top: 0,
    bottom: 0,
    textAlignVertical: 'center',
    lineHeight: 110,
    color: Palette.softGrey,
    fontSize: 17,
  },
});
