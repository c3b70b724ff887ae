import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to a drawn element (a phone has no keyboard focus to move). */
export function moveFocus(target: View | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
