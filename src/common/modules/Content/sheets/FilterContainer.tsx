/*
 * Draws a filter sheet with one section of tappable bubbles for each facet. A tap changes the
 * section's own state for display, then goes up to the sheet, which records it in a ref and passes
 * it to the screen. Done hands over the whole recorded selection, while Reset leaves the clearing
 * to the screen; both then close the sheet. The selection passed in is read at mount, so later
 * changes to it do not reach a sheet that is already open.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/shared/components';
import type { NamedEntry } from '@/common/shared/content';
import { H6, Palette, fontOptions, fontType } from '@/common/shared/theme';
import { PRIMARY, sheetStyles } from './sheetStyles';
import { withSwipeUpContainer } from './withSwipeUpContainer';

/**
 * Maps a facet's key to the ids chosen in it; a facet without a key counts as having none chosen.
 */
export type Selection = Record<string, string[]>;

export interface FilterContainerProps {
  showActivityIndicator?: boolean;
  filterList: Record<string, NamedEntry[]>;
  selectedFilters: Selection;
  /**
   * Gets the facet's full new list of ids, not just the one that was tapped.
   */
  onFilterUpdate: (key: string, ids: string[]) => void;
  onDoneClick: (selection: Selection) => void;
  onResetClick: () => void;
  close: () => void;
  /** Passed by the screen; the sheet offers `filterList`. */
  completeFilterList?: Record<string, NamedEntry[] | undefined>;
}

const COLUMNS = 5;
/**
 * Changes the heading only: callbacks and test ids still use the key 'Subject'. A facet not listed
 * here shows its own key.
 */
const SECTION_TITLES: Record<string, string> = { Subject: 'Area of Study' };

/**
 * Cuts a list into rows of five, in order: 12 entries give rows of 5, 5 and 2, and an empty list
 * gives no rows.
 */
const rowsOf = <T,>(list: T[]): T[][] =>
  Array.from({ length: Math.ceil(list.length / COLUMNS) }, (_, i) =>
    list.slice(i * COLUMNS, (i + 1) * COLUMNS),
  );

function Bubble({
  entry,
  active,
  onPress,
}: {
  entry: NamedEntry;
  /**
   * The section decides this; the bubble keeps no state of its own, so its tick, its colours and
   * its accessibility state cannot disagree.
   */
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      accessibilityLabel={entry.name}
      onPress={onPress}
      style={[styles.bubble, active ? styles.bubbleActive : styles.bubbleInactive]}
    >
      <Text style={[styles.bubbleText, { color: active ? 'white' : 'black' }]}>{entry.name}</Text>
      {active ? <Icon name="Tick" width="10" height="10" fill="white" style={styles.tick} /> : null}
    </Pressable>
  );
}

function FilterSection({
  facet,
  entries,
  initial,
  loading,
  onChange,
}: {
  facet: string;
  entries: NamedEntry[];
  initial: string[];
  loading: boolean;
  onChange: (facet: string, ids: string[]) => void;
}) {
  // The initial list is used on the first render only. From then on the section owns what is
  // shown, even if the sheet passes another list.
  const [selected, setSelected] = useState(initial);
  const toggle = (id: string) => {
    // With a and b chosen, a tap on a gives [b] and a tap on c gives [a, b, c]. A new array is
    // built each time, so React sees a change and the list held by the sheet is not altered in
    // place.
    const next = selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
    setSelected(next);
    onChange(facet, next);
  };
  // While loading, a spinner replaces the bubbles but the section stays mounted, so its selection
  // is still there when they return.
  return (
    <View style={styles.section} testID={`filter-section-${facet}`}>
      <Text style={styles.sectionTitle}>{SECTION_TITLES[facet] ?? facet}</Text>
      {loading ? (
        <ActivityIndicator testID="filter-loading" />
      ) : (
        <ScrollView horizontal style={styles.grid}>
          <View>
            {rowsOf(entries).map((row, i) => (
              <View key={i} style={styles.gridRow} testID="filter-row">
                {row.map((entry) => (
                  <Bubble
                    key={entry.id}
                    entry={entry}
                    active={selected.includes(entry.id)}
                    onPress={() => toggle(entry.id)}
                  />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** The filter sheet: every tap on a bubble reaches the screen at once. */
export function FilterContainer({
  showActivityIndicator = false,
  filterList,
  selectedFilters,
  onFilterUpdate,
  onDoneClick,
  onResetClick,
  close,
}: FilterContainerProps) {
  // The selection as this opening of the sheet knows it, one list per facet.
  const held = useRef<Selection>({ ...selectedFilters });
  // Records the change before telling the screen, so held is already up to date if the screen
  // reacts at once.
  const onSectionChange = (facet: string, ids: string[]) => {
    // Compares references, not contents: toggle makes a new array for each tap, so this stops only
    // the very same array from being reported twice.
    if (held.current[facet] === ids) return;
    // Copies instead of writing into the old object, so a selection already handed out does not
    // change later. Writing to the ref causes no redraw, and none is needed, since each section
    // draws from its own state.
    held.current = { ...held.current, [facet]: ids };
    onFilterUpdate(facet, ids);
  };
  return (
    <View testID="filter-sheet">
      <View style={sheetStyles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Neither held nor the sections are cleared here; the emptied selection has to come
            // from the screen when the sheet is next mounted.
            onResetClick();
            close();
          }}
        >
          <Text style={sheetStyles.textButton}>Reset</Text>
        </Pressable>
        <H6>Filters</H6>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Passes each facet held, including untouched ones and any in selectedFilters that
            // filterList does not offer.
            onDoneClick(held.current);
            close();
          }}
        >
          <Text style={sheetStyles.textButton}>Done</Text>
        </Pressable>
      </View>
      {Object.entries(filterList).map(([facet, entries]) => (
        <FilterSection
          key={facet}
          facet={facet}
          entries={entries}
          initial={held.current[facet] ?? []}
          loading={showActivityIndicator}
          onChange={onSectionChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  sectionTitle: { ...fontOptions(fontType.SemiBold), fontSize: 16 },
  grid: { maxHeight: 100 },
  gridRow: { flexDirection: 'row' },
  bubble: {
    height: 30,
    borderRadius: 15,
    margin: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bubbleActive: { borderColor: PRIMARY, backgroundColor: PRIMARY, paddingRight: 10 },
  bubbleInactive: { borderColor: Palette.lightGrey, backgroundColor: 'white' },
  bubbleText: { ...fontOptions(fontType.Regular) },
  tick: { marginLeft: 6 },
});

/**
 * The close prop is left out of the type that screens see, because the sheet's wrapper is to
 * supply it.
 */
export default withSwipeUpContainer<Omit<FilterContainerProps, 'close'>>(FilterContainer);
