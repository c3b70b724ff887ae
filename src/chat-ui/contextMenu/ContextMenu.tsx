/*
 * Draws a sheet over a backdrop and drives both from one shared offset: 0 is open, and larger
 * values push the sheet down and fade the backdrop. The owner's `isOpen` starts the opening and
 * closing springs, while a drag writes the offset directly and its release picks the next spring.
 * Nothing here changes `isOpen`: the close button, the backdrop and a dismissing drag only call
 * `onDismiss`. The measured height says how far down the sheet has to go.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { CloseButton } from '@/design-system';
import { useChatKeys } from '../theme/useChatTheme';
import {
  BACKDROP_FADE_DISTANCE,
  checkIfHeightsAreSimilar,
  dragOffset,
  releaseDismisses,
} from './sheetPhysics';

export { checkIfHeightsAreSimilar } from './sheetPhysics';

export interface ContextMenuProps {
  isOpen: boolean;
  /** Called when the user asks to close; the owner closes the sheet. */
  onDismiss?: () => void;
  hideCloseButton?: boolean;
  children?: ReactNode;
}

// Before it is measured the sheet is taken to be this tall, so it starts out of sight.
const FIRST_HEIGHT = 999;
// The backdrop takes touches only this long after opening, so the press that opened the menu
// does not close it again.
const BACKDROP_DELAY_MS = 600;
// Sheet kept below the screen's edge for an upward pull.
const OVERDRAG_ROOM = 200;

const noop = () => {};

/** A bottom sheet of message actions that follows the finger and is flung or dragged away. */
export function ContextMenu({
  isOpen,
  onDismiss = noop,
  hideCloseButton = false,
  children,
}: ContextMenuProps) {
  const { backgroundColor } = useChatKeys('contextMenu');
  const { bottom: inset } = useSafeAreaInsets();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [touchable, setTouchable] = useState(false);
  const offset = useSharedValue(FIRST_HEIGHT);

  // Closing only ever moves the sheet down. One measured at 400 while still parked at 999 stays
  // there; one parked at 400 whose content grows to 600 is pushed on to 600.
  useEffect(() => {
    if (isOpen) offset.value = withSpring(0, { mass: 0.3 });
    else if (offset.value < height) offset.value = withSpring(height);
  }, [isOpen, height, offset]);

  useEffect(() => {
    if (!isOpen) {
      setTouchable(false);
      return;
    }
    // The cleanup matters when the menu closes within the delay: a timer left running would make
    // the backdrop take touches over a closed sheet.
    const timer = setTimeout(() => setTouchable(true), BACKDROP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const onLayout = (event: LayoutChangeEvent) => {
    // A height of 0 is ignored, and so is a change of under 2 rounded points (400.4 against 401),
    // which would otherwise render again and restart the spring.
    const measured = event.nativeEvent.layout.height;
    if (measured && !checkIfHeightsAreSimilar(measured, height)) setHeight(measured);
  };

  const pan = Gesture.Pan()
    .withTestId('contextMenuSheet')
    .onUpdate((e) => {
      offset.value = dragOffset(e.translationY);
    })
    .onEnd((e) => {
      // A slow release 160 down dismisses; one 100 down at speed 500 springs back.
      if (releaseDismisses(e.velocityY, e.translationY)) {
        // The sheet leaves with the finger's speed. `onDismiss` is an ordinary JS function and
        // this callback runs on the UI thread, so it has to be scheduled across.
        offset.value = withSpring(height, { velocity: e.velocityY });
        scheduleOnRN(onDismiss);
      } else {
        offset.value = withSpring(0, { mass: 0.6 });
      }
    });

  // An offset of 250 gives half opacity; the clamp holds it at 1 while an upward pull makes the
  // offset negative.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, BACKDROP_FADE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // The sheet hangs this far below its container and is padded by the same amount, so a pull
  // uncovers padding and not a gap. Even a pull of 1200 lifts it only about 190.
  const below = OVERDRAG_ROOM + inset;

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="contextMenuBackdrop"
        pointerEvents={touchable ? 'auto' : 'none'}
        style={[styles.backdrop, backdropStyle]}
      >
        <Pressable
          testID="contextMenuBackdropArea"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="contextMenuSheet"
          accessibilityState={{ expanded: isOpen }}
          onLayout={onLayout}
          style={[
            styles.sheet,
            { bottom: -below, paddingBottom: below },
            backgroundColor ? { backgroundColor } : null,
            sheetStyle,
          ]}
        >
          {hideCloseButton ? null : (
            <CloseButton accessibilityLabel="Close menu" onClick={onDismiss} />
          )}
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 98,
    backgroundColor: 'rgba(161, 174, 183, 0.4)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 99,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    boxShadow: '0 -2px 8px rgba(70, 70, 70, 0.1)',
    elevation: 1,
  },
});
