/*
 * Carries the latest push payload through React context and tells a screen whether another
 * university has written.
 */
import { createContext, useContext, useEffect, useState } from 'react';

export type NotificationPayload = Record<string, unknown> & { senderUniversitySlug?: string };

export type NotificationContextValue = {
  notificationPayload?: NotificationPayload;
  clearNotificationPayload?: () => void;
};

/**
 * Without a provider the payload is undefined, so the hook returns false.
 */
export const NotificationContext = createContext<NotificationContextValue>({});
NotificationContext.displayName = 'NotificationContext';

/** True once a message from another university than `universitySlug` has reached the applicant. */
export function useHasReceivedMessageFromDifferentUniversity(
  universitySlug?: string | null,
): boolean {
  const { notificationPayload } = useContext(NotificationContext);
  const sender = notificationPayload?.senderUniversitySlug;
  // Stays true once set: for "north", a message from "south" sets it and a later one from "north"
  // leaves it. A missing sender resets it.
  const [value, setValue] = useState(false);
  useEffect(() => {
    if (!sender) setValue(false);
    else if (sender !== universitySlug) setValue(true);
  }, [sender, universitySlug]);
  return value;
}
