/*
 * Draws the sort orders as radio rows and holds the tapped key in local state until Done. Done
 * hands that key to `onDoneClick`, then calls `close`. The default export wraps the view in the
 * swipe-up panel, which supplies `close`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/shared/components';
import { Palette, fontOptions, fontType } from '@/common/shared/theme';
import { sheetStyles } from './sheetStyles';
import { withSwipeUpContainer } from './withSwipeUpContainer';

export interface SortContainerProps {
  /**
   * Sort id to label. Rows follow the object's key order, in which integer-like keys come first.
   */
  sortingList: Readonly<Record<string, string>>;
  selectedSortId: string;
  onDoneClick: (sortId: string) => void;
  close: () => void;
}

/** The sort sheet: the choice reaches the screen only through Done. */
export function SortContainer({
  sortingList,
  selectedSortId,
  onDoneClick,
  close,
}: SortContainerProps) {
  // `selectedSortId` is read on mount only; a later change of the prop doesn't move the tick while
  // the sheet stays mounted.
  const [chosen, setChosen] = useState(selectedSortId);
  return (
    <View style={styles.sheet} testID="sort-sheet">
      <View style={sheetStyles.header}>
        <Text style={styles.heading}>SORT BY</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The key goes out before the panel starts to close, and goes out even if no row was
            // tapped.
            onDoneClick(chosen);
            close();
          }}
        >
          <Text style={sheetStyles.textButton}>Done</Text>
        </Pressable>
      </View>
      {Object.entries(sortingList).map(([key, label]) => {
        const ticked = String(key) === String(chosen);
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: ticked }}
            onPress={() => setChosen(key)}
            style={styles.row}
          >
            <Text style={styles.label}>{label}</Text>
            {ticked ? (
              <Icon name="Tick" width="16" height="16" fill="black" testID="sort-tick" />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 300 },
  heading: { ...fontOptions(fontType.ExtraBold), color: Palette.mediumGrey },
  row: {
    height: 40,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...fontOptions(fontType.SemiBold), fontSize: 16 },
});

export default withSwipeUpContainer<Omit<SortContainerProps, 'close'>>(SortContainer);
