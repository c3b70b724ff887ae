/*
 * Pins the footer strip to the bottom edge of its container, outside the normal layout flow, so it
 * takes no height from the content above it.
 */
import { StyleSheet } from 'react-native';

export const ContentFooterStyles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 45,
    width: '100%',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingLeft: 20,
    gap: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '600', minWidth: 40, marginLeft: 8 },
  clock: { margin: 5 },
});
