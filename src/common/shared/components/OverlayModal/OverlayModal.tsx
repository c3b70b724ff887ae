import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DIALOG_WIDTH } from '@/common/shared/theme/layout';

const CARD_MARGIN = 35;

export interface OverlayModalProps extends Omit<ModalProps, 'visible' | 'transparent'> {
  isVisible: boolean;
  onDismiss?: () => void;
  /** Style of the card; the card's own margins, colours and shape win over it. */
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center' },
  card: {
    margin: CARD_MARGIN,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

/**
 * Content in a white card over a dimmed screen. Any tap that the content does not take,
 * on the dimmed area or on the card itself, asks the caller to hide it.
 */
export function OverlayModal({
  isVisible,
  onDismiss,
  modalStyle,
  testID = 'overlay-modal',
  children,
  ...modalProps
}: OverlayModalProps) {
  // The window less the card's margins on a phone; a dialog's readable width on a wide window.
  const cardWidth = Math.min(useWindowDimensions().width - 2 * CARD_MARGIN, DIALOG_WIDTH);
  return (
    <Modal
      {...modalProps}
      transparent
      visible={isVisible}
      onRequestClose={onDismiss}
      testID={testID}
    >
      <TouchableWithoutFeedback onPress={onDismiss} testID="overlay-modal-backdrop">
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback onPress={onDismiss} testID="overlay-modal-overlay">
        <View style={styles.overlay}>
          <View testID="overlay-modal-card" style={[modalStyle, styles.card, { width: cardWidth }]}>
            {children}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
