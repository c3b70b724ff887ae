/*
 * A round button pinned to the lower right corner of its parent, with a pen icon drawn as SVG
 * strokes. It keeps no state; the press goes straight to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Palette } from '@/common/shared/theme';

/** A white pen over an open square. */
export function CreatePostIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M14 6H8a3 3 0 0 0-3 3v15a3 3 0 0 0 3 3h15a3 3 0 0 0 3-3v-6"
        stroke={Palette.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M23.5 4.5a2.1 2.1 0 0 1 3 3L16 18l-4 1 1-4 10.5-10.5z"
        stroke={Palette.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The floating button that starts a new post. */
export function CreateComponentPostButton({ onPress }: { onPress(): void }) {
  // The icon has no text, so the accessibility label is what a screen reader announces.
  return (
    <Pressable
      testID="create-content"
      accessibilityRole="button"
      accessibilityLabel="Create a post"
      onPress={onPress}
      style={styles.button}
    >
      <CreatePostIcon />
    </Pressable>
  );
}

/**
 * Half of the 60-point side as radius makes a circle. Being absolute, the button takes no room in
 * the layout and covers what lies beneath it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Palette.dodgerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
