import type { View } from 'react-native';

/**
 * Browser twin: moves the keyboard focus, which the screen reader follows. The element must be
 * focusable (a control, or a view with `tabIndex` -1).
 */
export function moveFocus(target: View | null | undefined): void {
  // A drawn view is its DOM element in the browser.
  const node: unknown = target;
  if (node instanceof HTMLElement) node.focus();
}
