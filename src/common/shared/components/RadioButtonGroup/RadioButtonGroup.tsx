/*
 * Draws a radio choice whose selection is owned by the caller. The group copies its
 * `selectedValue` into its direct children, each item compares that with its own `value`, and a
 * press hands the value to the item's `handleOnPress`. Nothing is stored here, so the mark moves
 * once the caller passes a new `selectedValue`.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const RING = '#2B8DFD';

export interface RadioButtonGroupProps<V> {
  selectedValue?: V;
  children?: ReactNode;
}

/** A vertical choice of one; each item is told the group's value. */
export function RadioButtonGroup<V>({ selectedValue, children }: RadioButtonGroupProps<V>) {
  // Cloning reaches direct children only: an item wrapped in another element does not get the
  // value. Children that are not elements, such as strings, pass through unchanged.
  return (
    <View testID="radio-group" accessibilityRole="radiogroup" style={styles.group}>
      {Children.map(children, (child) =>
        isValidElement<{ selectedValue?: V }>(child)
          ? cloneElement(child, { selectedValue })
          : child,
      )}
    </View>
  );
}

export interface RadioButtonGroupItemProps<V> {
  value: V;
  handleOnPress?(value: V): void;
  selectedValue?: V;
  children?: ReactNode;
}

export function RadioButtonGroupItem<V>({
  value,
  handleOnPress,
  selectedValue,
  children,
}: RadioButtonGroupItemProps<V>) {
  // Strict equality: object values match by reference, not by content.
  const checked = value === selectedValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => handleOnPress?.(value)}
      style={styles.row}
    >
      <View style={styles.ring}>
        {checked ? <View testID="radio-dot" style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'column', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: RING,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: RING },
  label: { fontSize: 14 },
});
