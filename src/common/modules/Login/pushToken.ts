import { pushMessaging } from '@/platform/push';
import type { ErrorReportingContextValue } from '@/services/error-reporting';

// The messaging service's answer when the user has refused notifications.
const PERMISSION_DENIED = 0;

/**
 * Asks for notification permission and reads the device's push token, for the login request.
 * Best effort: a refusal, a missing token or a failure is reported as a warning and the login goes
 * on without a token; the push services register the device once the session is set.
 */
export async function loginPushToken({
  reportError,
  logMessage,
}: ErrorReportingContextValue): Promise<string | null> {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission === PERMISSION_DENIED) {
      logMessage?.('Push permission refused at login', 'warning');
    }
  } catch (error) {
    reportError(error, { level: 'warning' });
  }
  try {
    const token = await pushMessaging.getToken();
    if (token) return token;
    logMessage?.('No push token at login', 'warning');
  } catch (error) {
    reportError(error, { level: 'warning' });
  }
  return null;
}
