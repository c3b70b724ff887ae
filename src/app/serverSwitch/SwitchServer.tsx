/*
 * Draws the server chooser of developer builds and the spinner shown before it. The list is built
 * once from the server names that allow switching, the pick is held locally, and only CONFIRM
 * passes it to the caller through `setServer`. Storing the choice and starting the app are left to
 * that caller.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SERVER_NAME } from '@/core/env/EnvConfig';
import { serverSwitchModel } from '@/core/serverSwitch/serverSwitchModel';

/**
 * Computed when the module loads, so a later change of environment does not alter the list. The
 * filter receives the member names, not their values, and the cast is needed because `Object.keys`
 * is typed as plain strings.
 */
const MEMBERS = (Object.keys(SERVER_NAME) as (keyof typeof SERVER_NAME)[]).filter((m) =>
  serverSwitchModel.checkSwitchFeatureEnabledForServer(m),
);

/**
 * Keeps no state of its own: the parent says whether it is checked. The label is set on the row,
 * so a screen reader, or a test looking for "QA", finds the pressable itself and not just the text
 * in it.
 */
function CheckBox({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.checkRow}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.checkTitle}>{title}</Text>
    </Pressable>
  );
}

/** Lets a developer build choose the test server it talks to. */
export function SwitchServer({ setServer }: { setServer: (server: string) => void }) {
  // Holds the server value, not the label: pressing "QA" stores "qa-9". One value for the whole
  // list means that a new pick clears the previous tick, so the boxes behave like radio buttons.
  // Pressing a ticked box again leaves it ticked.
  const [selected, setSelected] = useState<string | undefined>();
  // CONFIRM stays disabled until something is picked; the extra check in its handler also narrows
  // the type, so that `setServer` gets a string and not undefined.
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Choose the server to continue:</Text>
      <ScrollView style={styles.list}>
        {MEMBERS.map((member) => (
          <CheckBox
            key={member}
            title={member}
            checked={selected === SERVER_NAME[member]}
            onPress={() => setSelected(SERVER_NAME[member])}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        disabled={!selected}
        accessibilityState={{ disabled: !selected }}
        onPress={() => selected && setServer(selected)}
        style={[styles.confirm, !selected && styles.confirmDisabled]}
      >
        <Text style={styles.confirmText}>CONFIRM</Text>
      </Pressable>
      <Text style={styles.notesHeading}>Notes:</Text>
      <Text style={styles.note}>
        {'\n'}To change the server again, click Switch Server button in Login Page and then reopen
        Velmora App.{'\n'}
      </Text>
      <Text style={styles.note}>
        {'\n'}This feature will only be available internally only on Stage Environments. In order to
        test the Velmora App on multiple server instance without re-installing.{'\n'}
      </Text>
    </View>
  );
}

/**
 * Shown while the stored record is still being read, so that the chooser does not flash up before
 * a start that needs no question.
 */
export function ServerSwitchLoading() {
  return (
    <View style={styles.loading} testID="server-switch-loading">
      <ActivityIndicator size="large" color="#ccc" />
    </View>
  );
}

/**
 * `flexGrow: 0` on the list stops the scroll view from filling the spare height, which keeps
 * CONFIRM directly below the last server.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10, paddingTop: 50, backgroundColor: '#fff' },
  heading: { fontFamily: 'Nunito Bold', fontSize: 16, padding: 10 },
  list: { flexGrow: 0 },
  checkRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: '#3091F2',
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#3091F2' },
  tick: { color: '#fff', fontSize: 14, lineHeight: 16 },
  checkTitle: { fontSize: 16 },
  confirm: {
    marginTop: 20,
    backgroundColor: '#3091F2',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  confirmDisabled: { opacity: 0.4 },
  confirmText: { color: '#fff', fontFamily: 'Nunito Bold', fontSize: 16 },
  notesHeading: { fontFamily: 'Nunito Bold', fontSize: 14, margin: 20 },
  note: { fontSize: 14, padding: 10 },
  loading: { flex: 1, justifyContent: 'center' },
});
