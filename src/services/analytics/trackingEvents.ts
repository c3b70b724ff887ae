/*
 * Holds a frozen table of event entries for getEvents to merge over the shared catalogue. The
 * satisfies check verifies the shape of each entry, while as const keeps the keys and names as
 * literal types.
 */
import type { EventSpec } from './types';

/** The app's own events; among the lenient event functions they replace shared ones of the same key. */
const events = Object.freeze({
  messageSent: { name: 'Message Sent', requiredFields: ['conversationId', 'feature'] },
  pushNotificationOpened: { name: 'Push Notification Opened', requiredFields: ['campaign'] },
  recommendationsPageViewed: {
    name: 'Recommendations Page Viewed',
    requiredFields: ['universityId', 'universityName'],
  },
  nextBestActionsContentOpened: {
    name: 'Next Best Actions Content Opened',
    requiredFields: ['universityId', 'contentType', 'contentId'],
  },
  conversationResolved: {
    name: 'Conversation Resolved',
    requiredFields: ['universityId', 'universityName', 'accountRole', 'resolved'],
  },
} as const satisfies Record<string, EventSpec>);

/**
 * Follows the table: an entry added above joins this union by itself.
 */
export type TrackingEventKey = keyof typeof events;

export const trackingEvents = Object.freeze({ events });
