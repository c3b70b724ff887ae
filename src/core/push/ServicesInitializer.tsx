/*
 * Runs the services that live alongside the signed-in app and shares the latest push payload with
 * its children through a context. A start job walks through device registration, the user's
 * record, the push token, the opening notification and the live listeners, in that order, and runs
 * again when the sign-in state flips. Children are held back until the first run has settled.
 * Long-lived callbacks read props through a ref, so a new render does not tear the subscriptions
 * down. A sign-on return takes its own path: link, code, exchange, then the token goes to the
 * store.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AppState } from 'react-native';
import { connect } from 'react-redux';
import { apiQueryClient, deferredMutation, type DeferredMutation } from '@/core/api/apiClient';
import { compose } from '@/core/api/compose';
import { HAS_UNSEEN_MESSAGES } from '@/core/env/EnvConfig';
import type { navigationRef as NavigationRef } from '@/core/navigation/navigationService';
import { useAuth } from '@/core/session/AuthContext';
import { getUser, loggedIn, type QueryClient } from '@/core/session/AuthHelpers';
import { exchangeSignOnCode, holdsToken, isUnauthorized } from '@/core/session';
import { cancelAllLocalNotifications } from '@/core/session/localNotifications';
import { isSignOnPending } from '@/core/sso';
import { setItem } from '@/core/storage/deviceStorage';
import { clearAuth, setAuthToken, setMe } from '@/core/store/actions';
import type { AuthState, Me, RootState } from '@/core/store/types';
import { appLinks } from '@/platform/linking';
import { localNotifications } from '@/platform/notifications';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { useAnalytics } from '@/services/analytics';
import { withErrorReporting, type ErrorReportingContextValue } from '@/services/error-reporting';
import { handleNotification } from './handleNotification';
import { NotificationContext, type NotificationPayload } from './NotificationContext';
import { AddDeviceMutation, SetAllNotificationsReadMutation } from './push.documents';
import type {
  AddDeviceMutationVariables,
  SetAllNotificationsReadMutationVariables,
} from './push.documents.generated';
import { ssoReturnCode } from './ssoReturn';

/**
 * A foreground message that arrives on one of these routes clears the notifications; on another
 * route it sets the unseen mark.
 */
const QUIET_ROUTES = ['Inbox', 'Chat', 'PeerlingChat'];

export type ServicesInitializerProps = {
  children?: ReactNode;
  authState: AuthState;
  setMeFn: (args: { me: Me }) => void;
  clearAuthFn: () => void;
  setAuthTokenFn: (token: string) => void;
  setAllNotificationsReadFn: DeferredMutation<SetAllNotificationsReadMutationVariables>;
  addDevice: DeferredMutation<AddDeviceMutationVariables>;
  client: QueryClient;
  errorReporting: ErrorReportingContextValue;
  /**
   * A ref, not a value: the current route is read when an event arrives, and a route change does
   * not render this component.
   */
  currentRouteRef: RefObject<string | undefined>;
  navigationRef: typeof NavigationRef;
};

// The local session-expiry callback is configured once per run of the app.
let localCallbackConfigured = false;

export function ServicesInitializerComponent(props: ServicesInitializerProps) {
  const { isLoggedIn } = useAuth();
  const { events } = useAnalytics();
  const [ready, setReady] = useState(false);
  const [notificationPayload, setPayload] = useState<NotificationPayload>({});
  const [code, setCode] = useState<string | undefined>();
  // Rewritten on each render, so callbacks created once still see the current props. Listing props
  // as effect dependencies instead would restart the start job on ordinary store updates.
  const latest = useRef(props);
  latest.current = props;
  const analyticsEvents = useRef(events);
  analyticsEvents.current = events;

  // The empty dependency list keeps this function's identity fixed. It is a dependency of the
  // start job, as are the callbacks below, so isLoggedIn is the one dependency there that changes.
  const report = useCallback(
    (error: unknown) => latest.current.errorReporting.reportError(error),
    [],
  );
  // Failures the user does not wait on (device registration, marking read): noted, not shown.
  // A 401 is the client's sign-out, not a failure of this step.
  const warn = useCallback((error: unknown) => {
    if (!isUnauthorized(error))
      latest.current.errorReporting.reportError(error, { level: 'warning' });
  }, []);

  // The three calls are independent and none is awaited: each catches its own failure, so a
  // refused badge change does not stop the server from being told. Local failures are reported as
  // errors, the server's as a warning.
  const clearNotifications = useCallback(() => {
    void localNotifications.removeAllDelivered().catch(report);
    void localNotifications.setBadgeCount(0).catch(report);
    latest.current.setAllNotificationsReadFn().catch(warn);
  }, [report, warn]);

  const onOpened = useCallback(
    (message: PushMessage) =>
      handleNotification(message, {
        navigationRef: latest.current.navigationRef,
        clearAuth: latest.current.clearAuthFn,
        cancelAllLocalNotifications,
        pushNotificationOpened: (p) => analyticsEvents.current.pushNotificationOpened?.(p),
        clearNotifications,
        reportError: report,
      }),
    [clearNotifications, report],
  );

  const onForegroundMessage = useCallback(
    (message: PushMessage) => {
      // New data is merged over what is held: {a: 1, b: 2} followed by {b: 3} leaves {a: 1, b: 3}.
      // A message without data changes no key.
      if (loggedIn(latest.current.authState, 'applicant')) {
        setPayload((held) => ({ ...held, ...(message.data ?? {}) }));
      }
      // An unknown route counts as not quiet, so a message that comes before a route is known
      // still leaves the unseen mark.
      const route = latest.current.currentRouteRef.current;
      if (!route || !QUIET_ROUTES.includes(route)) void setItem(HAS_UNSEEN_MESSAGES, true);
      else clearNotifications();
    },
    [clearNotifications],
  );

  // The start job: again whenever a session token is set or cleared.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it, and the job checks it after waits, so
    // a run begun for an earlier sign-in state stops acting on the new one.
    let superseded = false;
    const subscriptions: (() => void)[] = [];
    // A listener can be obtained after the cleanup has already emptied the list; it is then
    // removed at once, as nothing would remove it later.
    const keep = (unsubscribe: () => void) => {
      if (superseded) unsubscribe();
      else subscriptions.push(unsubscribe);
    };
    // Contains a failure within its own step, so a refused permission, for instance, does not keep
    // the listeners from being attached. A 401 is passed over without a report.
    const step = async (work: () => Promise<void> | void) => {
      if (superseded) return;
      try {
        await work();
      } catch (error) {
        if (!isUnauthorized(error)) report(error);
      }
    };

    const run = async () => {
      await step(async () => {
        if (!pushMessaging.isDeviceRegisteredForRemoteMessages()) {
          await pushMessaging.registerDeviceForRemoteMessages();
        }
      });
      // Device registration above happens for signed-out users too; everything below needs a
      // session.
      if (!isLoggedIn) return;
      await step(async () => {
        const { me } = await getUser(latest.current.client);
        // The session may have changed during the request; a late answer must not put the previous
        // user back in the store.
        if (!superseded) latest.current.setMeFn({ me });
      });
      await step(async () => {
        await pushMessaging.requestPermission();
        const token = await pushMessaging.getToken();
        if (superseded) return;
        if (token) latest.current.addDevice({ variables: { token } }).catch(warn);
        if (!localCallbackConfigured) {
          localCallbackConfigured = true;
          localNotifications.configure((data) => {
            if (data.type === 'token-expiry') void onOpened({ data: data as PushMessage['data'] });
          });
        }
        keep(
          pushMessaging.onTokenRefresh(
            (t) => void latest.current.addDevice({ variables: { token: t } }).catch(warn),
          ),
        );
      });
      await step(async () => {
        // A failed read counts as having no opening notification and is not reported.
        const initial = await pushMessaging.getInitialNotification().catch(() => null);
        if (initial && !superseded) void onOpened(initial);
      });
      await step(() => {
        keep(pushMessaging.onNotificationOpenedApp((m) => void onOpened(m)));
        keep(pushMessaging.onMessage(onForegroundMessage));
      });
      await step(() => {
        // Returning to the app while the inbox is showing clears the notifications, with no new
        // message needed.
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active' && latest.current.currentRouteRef.current === 'Inbox')
            clearNotifications();
        });
        keep(() => subscription.remove());
      });
    };

    // Errors are caught inside the steps, so children appear even when some of them failed.
    // Nothing sets this back to false, so a later sign-in or sign-out does not blank the app.
    run().finally(() => setReady(true));
    return () => {
      superseded = true;
      // Emptying the list while taking its contents means each listener is removed once.
      subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    };
  }, [isLoggedIn, report, warn, onOpened, onForegroundMessage, clearNotifications]);

  // The next user of the phone does not inherit the last one's payload.
  useEffect(() => {
    if (!isLoggedIn) setPayload({});
  }, [isLoggedIn]);

  // Single-sign-on return: only while a sign-on from this run is pending and nobody is signed in.
  useEffect(
    () =>
      appLinks.subscribe((url) => {
        const returned = ssoReturnCode(url);
        if (returned && isSignOnPending() && !holdsToken(latest.current.authState))
          setCode(returned);
      }),
    [],
  );

  const uniSlug = props.authState.uniSlug;
  useEffect(() => {
    if (!code) return;
    // The reset runs this effect again, which returns early on the missing code. The exchange
    // already under way is not cancelled, as the effect has no cleanup.
    setCode(undefined); // a code is used once
    exchangeSignOnCode(code, uniSlug ?? '')
      .then((token) => latest.current.setAuthTokenFn(token))
      .catch(report);
  }, [code, uniSlug, report]);

  const clearNotificationPayload = useCallback(() => setPayload({}), []);
  // Memoised so that consumers of the context do not render again unless the payload changes.
  const value = useMemo(
    () => ({ notificationPayload, clearNotificationPayload }),
    [notificationPayload, clearNotificationPayload],
  );

  // Must stay below the hooks: an earlier return would change how many of them run between
  // renders.
  if (!ready) return null;
  return (
    <NotificationContext.Provider value={value}>{props.children}</NotificationContext.Provider>
  );
}

// The start job runs before the GraphQL client has loaded; its calls wait for it.
const addDevice = deferredMutation(AddDeviceMutation);
const setAllNotificationsRead = deferredMutation(SetAllNotificationsReadMutation);

/**
 * Supplies the client and the two deferred mutations from module level, so their identity is the
 * same on each render. Tests can render the inner component with their own.
 */
function WithBindings(
  props: Omit<ServicesInitializerProps, 'client' | 'addDevice' | 'setAllNotificationsReadFn'>,
) {
  return (
    <ServicesInitializerComponent
      {...props}
      client={apiQueryClient}
      addDevice={addDevice}
      setAllNotificationsReadFn={setAllNotificationsRead}
    />
  );
}

const mapState = (state: RootState) => ({ authState: state.authState });

export const ServicesInitializer = compose(
  withErrorReporting,
  connect(mapState, { setMeFn: setMe, clearAuthFn: clearAuth, setAuthTokenFn: setAuthToken }),
)(WithBindings);

/** Test seam: forgets that the local callback was configured. */
export function resetServicesForTesting() {
  // Resets the flag alone; a callback already handed to localNotifications is not withdrawn here.
  localCallbackConfigured = false;
}
