// The same name as the browser's file, so the bundler takes the browser's (it tries the platform
// file of each extension in turn).
import type { FlatListProps } from 'react-native';
import type { ChatMessage } from '@/common/shared/chat';

type ListProps = FlatListProps<ChatMessage>;

export type MessageCells = {
  /** The list's own cell wrapper, where the platform needs one. */
  CellRendererComponent?: ListProps['CellRendererComponent'];
  /** Where each row sits, where the platform cannot tell the list itself. */
  getItemLayout?: ListProps['getItemLayout'];
};

const PHONE: MessageCells = {};

/** A phone reports a row's layout whenever the row moves, so its list needs nothing here. */
export function useMessageCells(): MessageCells {
  return PHONE;
}
