import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Palette, listColumn } from '@/common/shared/theme';

export type SwipeUpProps = {
  /** The screen asks for the sheet: it expands when this turns true and closes when it turns false. */
  isOpen: boolean;
  /** The panel closed (Done, Reset, its handle or a swipe down): the screen clears its flag. */
  onClose?: () => void;
};

/**
 * Puts a sheet into a swipe-up panel. The sheet exists only while the panel is open, so each
 * opening starts from the screen's current values; it closes the panel through `close`.
 */
export function withSwipeUpContainer<Q extends object>(
  Sheet: ComponentType<Q & { close: () => void }>,
) {
  function SwipeUpContainer(props: Q & SwipeUpProps) {
    const { isOpen, onClose } = props;
    const panel = useRef<BottomSheet>(null);
    const [expanded, setExpanded] = useState(false);
    const { height } = useWindowDimensions();
    const animationConfigs = useBottomSheetTimingConfigs({
      duration: 250,
      easing: Easing.inOut(Easing.ease),
    });

    // The panel follows the flag both ways: another sheet asked for closes this one, also after a
    // short swipe sprang it back open without telling the screen.
    const wasOpen = useRef(false);
    useEffect(() => {
      if (isOpen) panel.current?.expand();
      else if (wasOpen.current) panel.current?.close();
      wasOpen.current = isOpen;
    }, [isOpen]);

    const close = useCallback(() => panel.current?.close(), []);
    const handleClose = useCallback(() => {
      setExpanded(false);
      onClose?.();
    }, [onClose]);

    return (
      <BottomSheet
        ref={panel}
        index={-1}
        enablePanDownToClose
        topInset={height * 0.2}
        animationConfigs={animationConfigs}
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.background}
        style={styles.panel}
        onChange={(index) => setExpanded(index >= 0)}
        onClose={handleClose}
      >
        <BottomSheetView style={styles.content}>
          {/* Over a list's column, the sheet's choices stand in that column too. */}
          <View style={listColumn}>
            {isOpen || expanded ? <Sheet {...props} close={close} /> : null}
          </View>
        </BottomSheetView>
      </BottomSheet>
    );
  }
  SwipeUpContainer.displayName = `withSwipeUpContainer(${Sheet.displayName ?? Sheet.name})`;
  return SwipeUpContainer;
}

const styles = StyleSheet.create({
  handle: { backgroundColor: 'grey', width: 30 },
  background: { backgroundColor: Palette.faintGrey },
  panel: { zIndex: 100 },
  content: { paddingTop: 15 },
});
