/*
 * Slides a panel up from the bottom of the window while the screen behind it dims. One animated
 * value, 0 for closed and 1 for open, drives both the backdrop's opacity and the sheet's offset,
 * and an effect springs it toward its new end when `isOpen` changes. A tap on the backdrop or the
 * close button only calls `onDismiss`; the sheet stays until the parent passes `isOpen` as false.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { ChatOverlay } from '../menus/ChatOverlay';
import { CloseModalButton } from './CloseModalButton';
import { SHEET_SPRING } from './sheetSpring';

export type BottomSheetProps = {
  isOpen: boolean;
  onDismiss: () => void;
  height?: number;
  children?: ReactNode;
};

/** A sheet that slides up from the bottom over a dimmed backdrop; a tap on the backdrop closes it. */
export function BottomSheet({ isOpen, onDismiss, height = 300, children }: BottomSheetProps) {
  // Starting at 0 lets a sheet that is first drawn open still slide in; the ref keeps the one
  // value across redraws.
  const progress = useRef(new Animated.Value(0)).current;
  const { height: windowHeight } = useWindowDimensions();
  useEffect(() => {
    Animated.spring(progress, { toValue: isOpen ? 1 : 0, ...SHEET_SPRING }).start();
  }, [isOpen, progress]);
  // At 0 the sheet is pushed down by a whole window height: in an 800-high window, progress 0.5
  // gives an offset of 400.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });

  return (
    <ChatOverlay visible={isOpen} onClose={onDismiss}>
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[styles.backdrop, { opacity: progress }]}
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          accessibilityLabel="Close sheet"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        style={[styles.sheet, { height, transform: [{ translateY }] }]}
      >
        <CloseModalButton onClick={onDismiss} />
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </Animated.View>
    </ChatOverlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(70, 70, 70, 0.3)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1001,
    backgroundColor: 'white',
    ...Platform.select({
      ios: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
      default: {},
    }),
  },
  content: { flexGrow: 1 },
});
