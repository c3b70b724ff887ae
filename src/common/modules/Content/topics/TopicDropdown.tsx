/*
 * Shows a picker of topics, loaded for the university found in the session state. The picker works
 * with topic names, and a selection is turned back into the full topic before `onSelect` gets it.
 * A query error goes to `onError`, and the picker is still drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { useSelector } from 'react-redux';
import type { OnMediaError } from '@/common/shared/media';
import { Palette } from '@/common/shared/theme';
import { getUniversity } from '@/core/session/AuthHelpers';
import type { RootState } from '@/core/store/types';
import { useBlogTopics, type BlogTopic } from './useBlogTopics';

export interface TopicDropdownProps {
  /** The chosen topic's name. */
  topic?: string | null;
  onSelect?(topic: BlogTopic): void;
  onError?: OnMediaError;
}

const nothing = () => {};

/** The topics of the signed-in user's own university; the form keeps a topic's name. */
export function TopicDropdown({
  topic,
  onSelect = nothing,
  onError = nothing,
}: TopicDropdownProps) {
  const me = useSelector((state: RootState) => state.authState.me);
  // No university, or one without an id, becomes undefined, which makes the hook skip its request.
  const university = getUniversity(me);
  const { topics, loading, error } = useBlogTopics(
    university ? (university.id ?? undefined) : undefined,
  );
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<string | null>(topic || null);

  // Follows a topic that arrives after mount, such as one from a loaded form.
  useEffect(() => {
    if (topic) setValue(topic);
  }, [topic]);

  // The last error passed on, compared by identity: redraws with the same object stay silent, a
  // new error object is reported.
  const reported = useRef<unknown>(null);
  // Holds the latest callback, so the effect can depend on `error` alone and a new `onError`
  // doesn't rerun it.
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    report.current('Error ChooseTopic', error.message);
  }, [error]);

  // Must stay below the hooks, which have to run on each render.
  if (loading) return <ActivityIndicator size="small" testID="topic-loading" />;
  return (
    <DropDownPicker<string>
      open={open}
      value={value}
      items={topics.map((t) => ({ label: t.name, value: t.name }))}
      setOpen={setOpen}
      setValue={setValue}
      onSelectItem={(item) => {
        // If two topics share a name, the first one is taken.
        const chosen = topics.find((t) => t.name === item.value);
        if (chosen) onSelect(chosen);
      }}
      placeholder="Select from dropdown"
      maxHeight={200}
      listMode="SCROLLVIEW"
      style={open ? [styles.box, styles.open] : styles.box}
      dropDownContainerStyle={styles.open}
      testID="topic-dropdown"
    />
  );
}

const styles = StyleSheet.create({
  box: { borderColor: Palette.softGrey },
  open: { borderColor: Palette.darkBlue },
});
