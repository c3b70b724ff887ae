/*
 * Draws a tappable card with the current university's logo and name and a greeting to the
 * signed-in user. The outer component reads the auth state from the store and hands it to the
 * inner one, which takes the university from its own hook and draws nothing when that has no id. A
 * tap only calls onSelect; the parent decides where it leads.
 */
import { useSelector } from 'react-redux';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Avatar } from '@/common/shared/components/Avatar';
import { Palette, listColumn } from '@/common/shared/theme';
import { firstNameOf, universityFields } from '@/common/shared/university';
import type { AuthState, RootState } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityIndex';
import { InboxItemArrow } from './list/inboxItemParts';

/**
 * Starts with a comma because the first name is put directly before it: 'Sam' gives 'Sam, help
 * us…'.
 */
export const GREETING = ', help us tailor your experience ✨';

type Props = { onSelect: () => void; authState: AuthState };

/** The card that invites the applicant into the current university's questions. */
export function UniversityChatPromptComponent({ onSelect, authState }: Props) {
  const university = universityFields(useUniversity().currentUniversity);
  // Without a university there is nobody to answer.
  if (!university.id) return null;
  // TouchableHighlight accepts a single child, so one View holds the avatar, texts and arrow.
  // onPress calls onSelect without passing on the press event.
  return (
    <TouchableHighlight
      testID="university-prompt-button"
      underlayColor={Palette.solitude}
      style={[styles.card, listColumn]}
      onPress={() => onSelect()}
    >
      <View style={styles.columns}>
        <Avatar name={university.name} image={university.squareLogo} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {university.name}
          </Text>
          <Text numberOfLines={1} style={styles.greeting}>
            {`${firstNameOf(authState.me)}${GREETING}`}
          </Text>
        </View>
        <InboxItemArrow />
      </View>
    </TouchableHighlight>
  );
}

export function UniversityChatPrompt({ onSelect }: { onSelect: () => void }) {
  // Takes the whole auth state, so a change to any part of it redraws the card.
  const authState = useSelector((state: RootState) => state.authState);
  return <UniversityChatPromptComponent onSelect={onSelect} authState={authState} />;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: '#eeeeee',
    backgroundColor: Palette.white,
    paddingVertical: 16,
    paddingHorizontal: 10,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: '600', color: Palette.black },
  greeting: { fontSize: 12 },
});
