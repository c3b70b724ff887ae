/*
 * Writes text to the system clipboard, handing back Expo's own promise.
 */
import * as Clipboard from 'expo-clipboard';

/** The system clipboard. */
export const clipboard = {
  setString: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
