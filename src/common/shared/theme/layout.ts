import type { ViewStyle } from 'react-native';

/** Forms and settings rows stay this wide at most on a wide window (a browser, a tablet). */
export const READABLE_WIDTH = 520;

/** A column of readable width, centred in whatever is wider; the full width on a phone. */
export const readableColumn = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;
