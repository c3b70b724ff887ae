export {
  NotificationContext,
  useHasReceivedMessageFromDifferentUniversity,
} from './NotificationContext';
export type { NotificationContextValue, NotificationPayload } from './NotificationContext';
