/*
 * Turns a profile record into sections of titled rows. Each field is first reduced to a plain
 * string, or to a list for the custom attributes, where empty means nothing to show; the JSX then
 * tests only those values. A section header is drawn on its own condition, separately from the
 * rows under it, so a row for a new field has to be added to its header's show test as well. The
 * same code serves ambassador and staff records, since the fields one kind lacks come out empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CountryFlag } from '@/common/shared/components';
import { Capitalize } from '@/common/shared/theme';
import type { ProfileRecord } from './peerlings.documents';
import {
  ProfileSectionContent,
  ProfileSectionHeader,
  SectionRow,
  SectionTitle,
  sectionStyles,
} from './ProfileSection';
import { LANGUAGE_JOINER, LIST_JOINER, joinNames, optionText } from './profileText';

/** What the person tells about themselves, in up to six sections; empty fields are left out. */
export function ProfileDescription({ mentor }: { mentor: ProfileRecord }) {
  const place = mentor.placeName ?? '';
  const code = mentor.country?.code ?? '';
  const languages = joinNames(mentor.languages, LANGUAGE_JOINER);
  // Null, undefined and 0 all give an empty string and hide the row; year 2 gives '2'.
  const year = mentor.year != null && mentor.year !== 0 ? String(mentor.year) : '';
  const modules = joinNames(mentor.favouriteModules, LIST_JOINER);
  const past = mentor.pastQualification ?? '';
  const interests = joinNames(mentor.interests, LIST_JOINER);
  const societies = joinNames(mentor.societies, LIST_JOINER);
  // A missing list becomes empty, and the null entries the result type allows are dropped so the
  // map below can read a.attribute.
  const attributes = (mentor.customAttributes ?? []).filter((a) => a !== null);
  const bio = mentor.bio ?? '';
  // Only staff records carry staffFields, so an ambassador's role description stays hidden.
  const staffBio = mentor.staffFields?.bio ?? '';

  return (
    <View testID="profileDescription">
      <ProfileSectionHeader
        iconName="Eye"
        header="In short"
        show={Boolean(place || languages || year || code)}
      />
      {place ? (
        <SectionRow>
          <SectionTitle>I COME FROM</SectionTitle>
          <View style={styles.placeLine}>
            <Text style={sectionStyles.text}>
              <Capitalize>{place}</Capitalize>
            </Text>
            {code ? <CountryFlag code={code} size={24} style={styles.flag} /> : null}
          </View>
        </SectionRow>
      ) : null}
      <ProfileSectionContent title="i speak" text={languages} show={Boolean(languages)} />
      <ProfileSectionContent title="i am in" text={year} show={Boolean(year)} unCapitalize />

      <ProfileSectionHeader
        iconName="Academic"
        header="academic life"
        show={Boolean(modules || past)}
      />
      <ProfileSectionContent title="favourite courses" text={modules} show={Boolean(modules)} />
      <ProfileSectionContent title="previous studies" text={past} show={Boolean(past)} />

      <ProfileSectionHeader
        iconName="Social"
        header="social life"
        show={Boolean(interests || societies)}
      />
      <ProfileSectionContent
        title="hobbies & interests"
        text={interests}
        show={Boolean(interests)}
      />
      <ProfileSectionContent title="societies" text={societies} show={Boolean(societies)} />

      <ProfileSectionHeader iconName="Star" header="details" show={attributes.length > 0} />
      {attributes.map((a, i) => {
        // Of the two attribute shapes only the single-choice one has an option key, so the in test
        // is what lets TypeScript read it. The other shape passes undefined to optionText, and an
        // empty result hides the row.
        const text = optionText('option' in a ? a.option?.value : undefined);
        return (
          <ProfileSectionContent
            key={a.attribute?.id ?? i}
            title={a.attribute?.name ?? ''}
            text={text}
            show={Boolean(text)}
          />
        );
      })}

      <ProfileSectionHeader iconName="Rocket" header="about me" show={Boolean(bio)} />
      {bio ? <Text style={[sectionStyles.text, styles.bio]}>{bio}</Text> : null}
      <ProfileSectionHeader iconName="Rocket" header="role description" show={Boolean(staffBio)} />
      {staffBio ? <Text style={[sectionStyles.text, styles.bio]}>{staffBio}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeLine: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginLeft: 14, borderRadius: 2, overflow: 'hidden' },
  bio: { marginTop: 15 },
});
