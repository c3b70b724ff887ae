import { useIsFocused } from '@react-navigation/native';
import { HAS_UNSEEN_MESSAGES, setItem } from '@/core/storage/deviceStorage';

/**
 * Whether the inbox has the focus; while it has, every drawing takes the Inbox tab's badge away
 * (the shells read the flag every few seconds).
 */
export function useInboxFocus(): boolean {
  const focused = useIsFocused();
  if (focused) void setItem(HAS_UNSEEN_MESSAGES, false);
  return focused;
}
