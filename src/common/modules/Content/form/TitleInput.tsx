/*
 * Draws a post's title field: a required-field label above a text input that holds no state of its
 * own. Typed text goes straight to the parent through `onValueUpdate` and comes back as `value`.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '@/common/shared/theme';

export interface TitleInputProps {
  value: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the whole new text on each change, untrimmed. The parent must store it and pass it back,
   * or the input falls back to the old `value`.
   */
  onValueUpdate(text: string): void;
}

/** The post's title: any text, kept as typed. */
export function TitleInput({ value, style, onValueUpdate }: TitleInputProps) {
  return (
    <View style={style}>
      <FieldLabel>Title your post</FieldLabel>
      <TextInput
        testID="content-title"
        value={value}
        onChangeText={onValueUpdate}
        placeholder="Type in your title"
        placeholderTextColor={Palette.smartGrey}
        style={styles.input}
      />
    </View>
  );
}

/** A field's label with the red mark of a required field. */
export function FieldLabel({ children }: { children: string }) {
  // The mark is nested in the label's Text, so it stays on the same line, inherits the size and
  // overrides just the colour.
  return (
    <Text style={styles.label}>
      {children}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: Palette.darkGrey, marginBottom: 8 },
  required: { color: Palette.redCloud },
  input: {
    backgroundColor: Palette.faintGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Palette.blackPearl,
  },
});
