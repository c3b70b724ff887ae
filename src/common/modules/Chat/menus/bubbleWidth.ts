import { useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

// From the tablet width up a bubble keeps a readable line instead of three quarters of the window.
const WIDE_WINDOW = 768;
const WIDE_BUBBLE = 400;

/** A bubble's greatest width: three quarters of the window on a phone, 400 on a wider window. */
export function bubbleMaxWidth(windowWidth: number): number {
  return windowWidth < WIDE_WINDOW ? Math.floor(windowWidth * 0.75) : WIDE_BUBBLE;
}

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}
const windowWidth = () => Dimensions.get('window').width;

// One sheet style per width, so every bubble of a window shares it.
const styles = new Map<number, { maxWidth: number }>();

/** The style that holds a bubble to its greatest width; drawn again only when the window changes. */
export function useBubbleWidthStyle() {
  const max = bubbleMaxWidth(useSyncExternalStore(subscribe, windowWidth, windowWidth));
  let style = styles.get(max);
  if (!style) {
    style = StyleSheet.create({ bubble: { maxWidth: max } }).bubble;
    styles.set(max, style);
  }
  return style;
}
