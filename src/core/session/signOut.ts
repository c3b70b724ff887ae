import { IntercomFacade } from '@/core/api/IntercomFacade';
import { logout as gatewayLogout } from '@/core/sso';
import { authLogout, clearAuth } from '@/core/store/actions';
import type { AppAction } from '@/core/store/actions';
import type { AuthState } from '@/core/store/types';
import { reportError as reportToService, type ReportErrorFn } from '@/services/error-reporting';
import { cancelAllLocalNotifications } from './localNotifications';
import { isSingleSignOn, isUnauthorized } from './sessionRules';
import { signOnNotice } from './signOnNotice';

/** How long the sign-out waits for the API to forget this device. */
export const DEVICE_REMOVAL_TIMEOUT_MS = 10_000;

/** The store the session lives in. */
export type SessionStore = {
  getState: () => { authState: AuthState };
  dispatch: (action: AppAction) => unknown;
};

/**
 * What every road out of a session does on this device, in this order, once: the support
 * messenger forgets the user, the scheduled notices go, a single-sign-on session ends at the
 * gateway (when `endAtGateway` is given), and the session is cleared. Clearing it is what the
 * services watching the session (analytics identity, error-report tags, the cache, the realtime
 * connection) act on.
 */
export type LocalSignOutSteps = {
  logoutIntercom?: () => void;
  cancelAllLocalNotifications: () => unknown;
  endAtGateway?: () => void;
  clearSession: () => void;
};

function runLocalSteps(steps: LocalSignOutSteps): void {
  (steps.logoutIntercom ?? IntercomFacade.logoutIntercom)();
  void steps.cancelAllLocalNotifications();
  steps.endAtGateway?.();
  steps.clearSession();
}

// The gateway call is not awaited: the device is signed out whatever the gateway answers.
function gatewayStep(
  authState: Pick<AuthState, 'token' | 'tokenScheme'>,
  logout: (bearerToken: string) => Promise<void>,
  onFailure: (error: unknown) => void,
): (() => void) | undefined {
  if (!isSingleSignOn(authState)) return undefined;
  const token = authState.token as string;
  return () => void logout(token).catch(onFailure);
}

// What goes into the report of a 401: the status and the answer, never the request's headers.
function describeForReport(error: unknown): string {
  const e = (error ?? {}) as {
    name?: string;
    message?: string;
    bodyText?: string;
    result?: unknown;
  };
  return JSON.stringify({
    name: e.name,
    message: e.message,
    statusCode: 401,
    body: e.bodyText ?? e.result,
  });
}

/**
 * The sign-out the API forces by refusing the token (401): reported, then the local steps; the
 * login screen then says the user was signed out. The refused token is not sent to the gateway.
 */
export function forceSignOut(store: SessionStore, error: unknown): void {
  reportToService('Abrupt logout from createClient', describeForReport(error));
  runLocalSteps({ cancelAllLocalNotifications, clearSession: () => store.dispatch(clearAuth()) });
}

/**
 * The sign-out of a single-sign-on session that the role rule refuses: ended at the gateway too,
 * so the token is no longer good anywhere, and the login screen shows why.
 */
export function refuseSignOn(store: SessionStore, refusal: string): void {
  const { authState } = store.getState();
  runLocalSteps({
    cancelAllLocalNotifications,
    endAtGateway: gatewayStep(authState, gatewayLogout, (e) =>
      console.warn('Gateway sign-out failed', e),
    ),
    clearSession: () => store.dispatch(authLogout()),
  });
  signOnNotice.set(refusal);
}

export type SignOutSteps = {
  authState: Pick<AuthState, 'token' | 'tokenScheme'>;
  getPushToken: () => Promise<string>;
  removeDevice: (options: { variables: { token: string } }) => Promise<unknown>;
  cancelAllLocalNotifications: () => unknown;
  logout: (bearerToken: string) => Promise<void>;
  authLogout: () => void;
  reportError: ReportErrorFn;
  logoutIntercom?: () => void;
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
 * The user's own sign-out: the API forgets this device's push token (waiting at most
 * DEVICE_REMOVAL_TIMEOUT_MS), then, whatever became of that, the local steps.
 */
export async function signOut(steps: SignOutSteps): Promise<void> {
  // Read before the session is cleared.
  const authState = { token: steps.authState.token, tokenScheme: steps.authState.tokenScheme };
  try {
    await withTimeout(removeThisDevice(steps), DEVICE_REMOVAL_TIMEOUT_MS);
  } catch (error) {
    // A refused session is already being ended by the API client, which reports it.
    if (!isUnauthorized(error)) steps.reportError(error, { level: 'warning' });
  }
  runLocalSteps({
    logoutIntercom: steps.logoutIntercom,
    cancelAllLocalNotifications: steps.cancelAllLocalNotifications,
    endAtGateway: gatewayStep(authState, steps.logout, () => {}),
    clearSession: steps.authLogout,
  });
}
