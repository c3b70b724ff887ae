/*
 * Draws a row of equal tabs and reports a press by index. The parent holds the selection: a press
 * only calls `onChange`, and the highlight moves once a new `selectedIndex` comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/common/shared/theme';

export interface SegmentedTabsProps {
  /**
   * The labels double as React keys, so they must be distinct.
   */
  tabs: readonly string[];
  selectedIndex: number;
  /**
   * Called for a press on the active tab too.
   */
  onChange(index: number): void;
}

/** The list's two tabs: the active one bold and underlined, a divider below. */
export function SegmentedTabs({ tabs, selectedIndex, onChange }: SegmentedTabsProps) {
  return (
    <View>
      <View style={styles.control} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          // Sets the underline, the bold text and the state told to screen readers together, so
          // they can't disagree. An index out of range highlights no tab.
          const active = index === selectedIndex;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onChange(index)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.text, active && styles.activeText]}>{tab}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: '98%', height: 55, alignSelf: 'center', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  activeTab: { borderBottomWidth: 3, borderBottomColor: Palette.blackPearl },
  text: { fontSize: 18, color: Palette.blackPearl },
  activeText: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Palette.softGrey, opacity: 0.5, marginBottom: 10 },
});
