import { useEffect, useState } from 'react';
import { HAS_UNSEEN_MESSAGES } from '@/core/env/EnvConfig';
import { getItem, removeItem } from '@/core/storage/deviceStorage';

export const UNSEEN_POLL_MS = 5000;

/** Polls the unseen-messages flag for the Inbox badge; the flag is removed when the shell goes. */
export function useUnseenMessagesBadge(): boolean | null {
  const [hasUnseenMessages, setUnseen] = useState<boolean | null>(false);
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      getItem<boolean>(HAS_UNSEEN_MESSAGES)
        .then((value) => live && setUnseen(value))
        .catch(() => live && setUnseen(false));
    }, UNSEEN_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
      void removeItem(HAS_UNSEEN_MESSAGES);
    };
  }, []);
  return hasUnseenMessages;
}
