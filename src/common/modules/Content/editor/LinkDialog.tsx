/*
 * Collects one address in a modal and hands it on only once isOpenableLink accepts it. The typed
 * text and the refusal flag live here, while the owner decides through visible whether the dialog
 * shows. Cancel, the system's close request and a successful apply all pass through close, which
 * resets both before the owner's callback runs.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Palette } from '@/common/shared/theme';
import { isOpenableLink } from '@/common/modules/Content/body/sanitizePostBody';

export const LINK_REFUSED = 'Only http, https and mailto addresses can be linked.';

export interface LinkDialogProps {
  visible: boolean;
  /**
   * Gets the trimmed address. The dialog does not hide itself, so the owner has to set visible to
   * false here and in onCancel.
   */
  onApply(address: string): void;
  onCancel(): void;
}

/** Asks for a link's address; only http, https and mailto addresses are applied. */
export function LinkDialog({ visible, onApply, onCancel }: LinkDialogProps) {
  const [address, setAddress] = useState('');
  const [refused, setRefused] = useState(false);
  // The owner may keep this component mounted while hidden, as BlogTextEditor does, so without the
  // reset the next opening would show the old address and refusal.
  const close = (then: () => void) => {
    setAddress('');
    setRefused(false);
    then();
  };
  const apply = () => {
    const trimmed = address.trim();
    if (!isOpenableLink(trimmed)) {
      // The text stays in the field for correction, and neither the reset nor onApply happens.
      setRefused(true);
      return;
    }
    // The trimmed text was taken before the reset, so clearing the field does not change what is
    // applied.
    close(() => onApply(trimmed));
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(onCancel)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="link-dialog">
          <Text style={styles.title}>Link address</Text>
          <TextInput
            value={address}
            onChangeText={(text) => {
              // A refusal belongs to the text it was given for, so the next edit removes it.
              setAddress(text);
              setRefused(false);
            }}
            placeholder="https://"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            style={styles.input}
            testID="link-address"
            onSubmitEditing={apply}
          />
          {refused ? <Text style={styles.refused}>{LINK_REFUSED}</Text> : null}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => close(onCancel)}
              style={styles.action}
            >
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={apply}
              style={styles.action}
              testID="link-apply"
            >
              <Text style={[styles.actionText, styles.primary]}>Apply</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: Palette.darkGrey, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 8,
    padding: 10,
  },
  refused: { color: Palette.redCloud, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, color: Palette.darkGrey },
  primary: { color: Palette.darkBlue, fontWeight: '700' },
});
