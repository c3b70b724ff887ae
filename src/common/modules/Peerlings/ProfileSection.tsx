/*
 * Supplies the building blocks of a profile's sections: an icon header, a titled row, and the
 * frame and title that row is made of. ProfileSectionContent covers a row of plain text by putting
 * SectionTitle and a text line into SectionRow; a row with its own content uses those two directly
 * and takes the text look from sectionStyles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/shared/components';
import { Capitalize, Palette, UpperCase, boldFontStyles } from '@/common/shared/theme';

export interface ProfileSectionHeaderProps {
  iconName: string;
  header: string;
  show?: boolean;
}

/** A section's header: its icon and its name in capitals. */
export function ProfileSectionHeader({ iconName, header, show = true }: ProfileSectionHeaderProps) {
  // Callers can place the header unconditionally and leave the decision to show; omitting it means
  // visible.
  if (!show) return null;
  return (
    <View style={styles.header} testID="header">
      <Icon name={iconName} width="24" height="24" stroke={Palette.dodgerBlue} />
      <Text style={styles.headerText}>
        <UpperCase>{header}</UpperCase>
      </Text>
    </View>
  );
}

/** A titled row's title, in the row's look. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title}>
      <UpperCase>{children}</UpperCase>
    </Text>
  );
}

/** A titled row's frame, for rows that draw their own text line. */
export function SectionRow({ children }: { children: ReactNode }) {
  // Each row has the same testID, so a lookup by it can match several.
  return (
    <View style={styles.row} testID="sectionContent">
      {children}
    </View>
  );
}

export interface ProfileSectionContentProps {
  title: string;
  text: string;
  show?: boolean;
  /**
   * Set for text that must appear exactly as given, without passing through Capitalize.
   */
  unCapitalize?: boolean;
}

/** One titled row of a section. */
export function ProfileSectionContent({
  title,
  text,
  show = true,
  unCapitalize = false,
}: ProfileSectionContentProps) {
  if (!show) return null;
  return (
    <SectionRow>
      <SectionTitle>{title}</SectionTitle>
      <Text style={styles.text}>{unCapitalize ? text : <Capitalize>{text}</Capitalize>}</Text>
    </SectionRow>
  );
}

/**
 * Must stay above styles, which reads sectionStyles.text while the module loads; below it, the
 * const would not be initialised yet.
 */
export const sectionStyles = StyleSheet.create({
  text: { fontSize: 14, color: Palette.blackPearl },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  headerText: { ...boldFontStyles, marginLeft: 10, color: Palette.dodgerBlue },
  row: { marginTop: 15 },
  title: { color: Palette.smartGrey, marginBottom: 5 },
  text: sectionStyles.text,
});
