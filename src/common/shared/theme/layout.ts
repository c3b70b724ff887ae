import type { ViewStyle } from 'react-native';

/** Forms and settings rows stay this wide at most on a wide window (a browser, a tablet). */
export const READABLE_WIDTH = 520;

/** A column at most `maxWidth` wide, centred in whatever is wider; the full width on a phone. */
const centredColumn = <W extends number>(maxWidth: W) =>
  ({ width: '100%', maxWidth, alignSelf: 'center' }) as const satisfies ViewStyle;

/** A column of readable width, centred in whatever is wider; the full width on a phone. */
export const readableColumn = centredColumn(READABLE_WIDTH);

/** Lists of rows and cards, and a post, stay this wide at most on a wide window. */
export const LIST_WIDTH = 720;

/** A dialog's card stays this wide at most. */
export const DIALOG_WIDTH = 480;

/** A list's content (or a post) in a centred column of `LIST_WIDTH`; the full width on a phone. */
export const listColumn = centredColumn(LIST_WIDTH);

/** The width of `listColumn` in a window of `windowWidth`, for what is sized in points. */
export const listColumnWidth = (windowWidth: number) => Math.min(windowWidth, LIST_WIDTH);
