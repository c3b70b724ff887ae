/*
 * Draws a person's initial on a circle, taking both the letter and the background colour from the
 * same name through shared helpers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getColour, getInitial } from '@/common/shared/components';

/** A coloured circle with the name's initial. */
export function LetterAvatar({ name }: { name?: string | null }) {
  return (
    <View style={[styles.circle, { backgroundColor: getColour(name) }]} testID="letter-avatar">
      <Text style={styles.initial}>{getInitial(name)}</Text>
    </View>
  );
}

/**
 * The radius is half of the 45 side, which makes the circle; iOS uses the shadow properties and
 * Android the elevation.
 */
const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 4,
    borderColor: '#f9f9f9',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  initial: { color: 'white', fontWeight: 'bold', fontSize: 20 },
});
