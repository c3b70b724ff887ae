/*
 * Copies text through expo-clipboard and keeps a flag that a timer clears again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import * as Clipboard from 'expo-clipboard';

/** Copies a text to the clipboard; `copied` stays true for `resetAfter` ms after a copy. */
export function useClipboard(resetAfter = 2000) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending reset when the component goes away.
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = useCallback(
    async (text: string) => {
      try {
        await Clipboard.setStringAsync(text);
      } catch (error) {
        console.warn('useClipboard: could not copy', error);
        // A failure is reported by the result instead of a throw, and `copied` is left as it was.
        return false;
      }
      setCopied(true);
      // A second copy cancels the first one's reset, so the flag lasts the full time from the
      // latest copy.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), resetAfter);
      return true;
    },
    [resetAfter],
  );
  return { copied, copy };
}
