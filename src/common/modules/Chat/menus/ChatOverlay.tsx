import { useContext, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

export type ChatOverlayProps = {
  visible: boolean;
  /** Closes what the overlay holds. */
  onClose: () => void;
  /** The hardware back button also leaves the chat, as it does with nothing open. */
  backLeavesChat?: boolean;
  children?: ReactNode;
};

/**
 * The layer of the chat's sheets and menus: a window of its own over the whole screen (header,
 * messages, input and keyboard), so that a sheet and its backdrop are never drawn under the
 * composer or beside a header that still looks live.
 */
export function ChatOverlay({
  visible,
  onClose,
  backLeavesChat = false,
  children,
}: ChatOverlayProps) {
  const navigation = useContext(NavigationContext);
  const onRequestClose = () => {
    onClose();
    if (backLeavesChat && navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      testID="chatOverlay"
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
