import type { ViewStyle } from 'react-native';

/** Forms and settings rows stay this wide at most on a wide window (a browser, a tablet). */
export const READABLE_WIDTH = 520;

/** A column of readable width, centred in whatever is wider; the full width on a phone. */
export const readableColumn = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;

/** Lists of rows and cards, and a post, stay this wide at most on a wide window. */
export const LIST_WIDTH = 720;

/** A dialog's card stays this wide at most. */
export const DIALOG_WIDTH = 480;

/** A list's content (or a post) in a centred column of `LIST_WIDTH`; the full width on a phone. */
export const listColumn = {
  width: '100%',
  maxWidth: LIST_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;

/** The width of `listColumn` in a window of `windowWidth`, for what is sized in points. */
export const listColumnWidth = (windowWidth: number) => Math.min(windowWidth, LIST_WIDTH);
