import { isUnauthorized } from '@/core/api/createClient';
import type { AuthState } from '@/core/store/types';
import type { ReportErrorFn } from '@/services/error-reporting';

/** How long the sign-out waits for the API to forget this device. */
export const DEVICE_REMOVAL_TIMEOUT_MS = 10_000;

export type SignOutSteps = {
  authState: Pick<AuthState, 'token' | 'tokenScheme'>;
  getPushToken: () => Promise<string>;
  removeDevice: (options: { variables: { token: string } }) => Promise<unknown>;
  cancelAllLocalNotifications: () => unknown;
  logout: (bearerToken: string) => Promise<void>;
  authLogout: () => void;
  reportError: ReportErrorFn;
};

async function removeThisDevice({
  getPushToken,
  removeDevice,
}: Pick<SignOutSteps, 'getPushToken' | 'removeDevice'>) {
  const pushToken = await getPushToken();
  // No token, no registration to remove (the browser build has none).
  if (!pushToken) return;
  await removeDevice({ variables: { token: pushToken } });
}

// A removal that has not settled in time is left to itself: the sign-out does not wait for it.
function withTimeout(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Removing the device at sign-out gave up after ${ms / 1000} s`)),
      ms,
    );
  });
  work.catch(() => {});
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The user's own sign-out: the API forgets this device's push token, then, whatever became of
 * that, the scheduled notices go, a single-sign-on session ends at the gateway and the session
 * is cleared.
 */
export async function signOut(steps: SignOutSteps): Promise<void> {
  // Read before the session is cleared.
  const { token, tokenScheme } = steps.authState;
  try {
    await withTimeout(removeThisDevice(steps), DEVICE_REMOVAL_TIMEOUT_MS);
  } catch (error) {
    // A refused session is already being ended by the API client, which reports it.
    if (!isUnauthorized(error)) steps.reportError(error, { level: 'warning' });
  }
  void steps.cancelAllLocalNotifications();
  if (tokenScheme && token) steps.logout(token).catch(() => {});
  steps.authLogout();
}
