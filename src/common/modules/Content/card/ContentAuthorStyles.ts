/*
 * Places the author row against the cover above it and draws the ring around the avatar.
 */
import { StyleSheet } from 'react-native';

export const AVATAR_SIZE = 100;
/**
 * Counted on both sides in the radius: (100 + 2 * 5) / 2 = 55, half of the avatar plus its ring.
 */
const RING = 5;

export const ContentAuthorStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Lifted over the cover's lower edge, inside a white ring.
  avatar: {
    marginLeft: 16,
    marginTop: -26,
    borderWidth: RING,
    borderColor: 'white',
    borderRadius: (AVATAR_SIZE + 2 * RING) / 2,
    backgroundColor: 'white',
  },
  column: { flex: 1, margin: 10 },
  name: { fontSize: 14, fontWeight: '700' },
  areaOfStudy: { fontSize: 14, fontWeight: '400', marginTop: 1 },
});
