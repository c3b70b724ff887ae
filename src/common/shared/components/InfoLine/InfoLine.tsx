/*
 * Lays out a line of text with an optional small flag after it.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { CountryFlag } from '../AvatarWithFlag';

export type InfoLineProps = {
  text: string;
  /**
   * Null, undefined and an empty string all leave the flag out, along with its margin.
   */
  countryCode?: string | null;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** The grey line under a person's name, with their country's flag when it is known. */
export function InfoLine({ text, countryCode, textStyle, numberOfLines }: InfoLineProps) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={numberOfLines} style={textStyle}>
        {text}
      </Text>
      {countryCode ? (
        <View testID="flag" style={styles.flag}>
          <CountryFlag code={countryCode} size={16} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Can stand below the component because `styles` is read only when it draws, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginLeft: 4 },
});
