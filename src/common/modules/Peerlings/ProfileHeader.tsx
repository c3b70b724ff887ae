/*
 * Draws the top of a profile: photo or blank circle, name, a few detail lines and the chat button.
 * The lines for both kinds of profile are listed together, and Line drops those whose text is
 * missing, so there is no branch on staff or ambassador. onPressChatNow goes straight through to
 * the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AssetImage } from '@/common/shared/components';
import { Capitalize, H6, Palette } from '@/common/shared/theme';
import { ChatNowButtonComponent } from './ChatNowButtonComponent';
import { displayName } from './directoryRules';
import type { ProfileRecord } from './peerlings.documents';

export interface ProfileHeaderProps {
  mentor: ProfileRecord;
  onPressChatNow?: (mentorId: string, chatGroupId: string) => void;
}

function Line({ text, capitalize = true }: { text?: string | null; capitalize?: boolean }) {
  // Covers null, undefined and an empty string, so an absent field leaves no gap. Year 2 arrives
  // as '(2)', while year 0 or none arrives as null.
  if (!text) return null;
  return <Text style={styles.line}>{capitalize ? <Capitalize>{text}</Capitalize> : text}</Text>;
}

/** The photo, the name, the study or staff details and the chat-now button. */
export function ProfileHeader({ mentor, onPressChatNow }: ProfileHeaderProps) {
  // Carries the staff mark when the record names a department: Priya in Admissions becomes 'Priya
  // (Staff)'.
  const name = displayName(mentor);
  return (
    <View style={styles.header} testID="profileHeader">
      {mentor.profilePhoto ? (
        <AssetImage
          asset={mentor.profilePhoto}
          width={90}
          height={90}
          smart
          resizeMode="cover"
          style={styles.photo}
          testID="profilePhoto"
        />
      ) : (
        <View style={styles.photo} />
      )}
      <H6 style={styles.name}>{name ? <Capitalize>{name}</Capitalize> : ''}</H6>
      <Line text={mentor.degree?.name} />
      <Line text={mentor.staffFields?.department} />
      <Line text={mentor.year ? `(${mentor.year})` : null} capitalize={false} />
      <Line text={mentor.staffFields?.role} capitalize={false} />
      <View style={styles.chatNow}>
        <ChatNowButtonComponent
          mentorId={mentor.id}
          firstName={mentor.firstName ?? ''}
          onPressChatNow={onPressChatNow}
        />
      </View>
    </View>
  );
}

/**
 * photo styles both the image and the empty View that replaces it; the radius of 45 is half of 90,
 * which makes it round.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    borderBottomWidth: 1.2,
    borderBottomColor: Palette.solitude,
  },
  photo: { width: 90, height: 90, borderRadius: 45, backgroundColor: Palette.solitude },
  name: { marginTop: 10, textAlign: 'center' },
  line: { textAlign: 'center', color: Palette.stoneGrey, marginTop: 2 },
  chatNow: { marginVertical: 25 },
});
