/*
 * Renders nothing and runs side effects as the session changes: a signed-in session sets the
 * analytics user and error-report tags and opens the realtime connection, while a lost one
 * reverses this and clears the GraphQL cache. One effect handles the session found at mount,
 * another handles later changes of authState.me. Both read props through a shared ref, and the
 * exported component supplies those props from the store and services.
 */
import { useEffect, useRef } from 'react';
import { connect as connectStore } from 'react-redux';
import { compose } from '@/core/api/compose';
import { loadedApiClient } from '@/core/api/apiClient';
import { loggedIn, tokenSchemeOf } from '@/core/session';
import { setConnectionState, setPusherObject } from '@/core/store/actions';
import type { AuthState, MessengerState, RealtimeClient, RootState } from '@/core/store/types';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { firstDrawn } from '@/platform/startup/afterFirstDraw';
import {
  configureSentryTags,
  useErrorReporting,
  type ErrorReportingContextValue,
} from '@/services/error-reporting';

type Props = {
  authState: AuthState;
  messengerState: MessengerState;
  setPusherObject: (client: RealtimeClient | null) => void;
  setConnectionState: (state: string) => void;
  analytics: AnalyticsProp;
  errorReporting: ErrorReportingContextValue;
  client: { clearStore: () => Promise<unknown> };
};

/** Keeps analytics identity, error-report user tags and the realtime connection in step with the session. */
export function UserServiceSync(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  // Holds the me last acted on. Starting with the mounted value makes the change effect return
  // early on its first run, so a session present at mount is not handled twice.
  const heldMe = useRef(props.authState.me);

  const initializeMessenger = async (
    token: string,
    messengerState: MessengerState,
    tokenScheme: string | null,
  ) => {
    const scheme = tokenSchemeOf({ tokenScheme });
    const { setPusherObject: store, setConnectionState: onState, errorReporting } = latest.current;
    try {
      // The realtime client comes with its own chunk, after the first screen is drawn (a stored
      // session's first tab does not wait for it).
      await firstDrawn();
      const { connect } = await import('./Messenger');
      const realtime = await connect({
        token,
        messengerState,
        setConnectionState: onState,
        scheme,
      });
      // connect may hand back the client already stored, so only a different object leads to a
      // disconnect. If connect rejects, control skips to the catch and the stored client is left
      // as it was.
      if (messengerState.pusher && messengerState.pusher !== realtime)
        messengerState.pusher.disconnect();
      store(realtime);
    } catch {
      errorReporting.reportError('Failed to connect to Messenger during Loading Screen');
    }
  };

  const onUserLogIn = (authState: AuthState, messengerState: MessengerState) => {
    const user = authState.me ? authState.me.anyUser : undefined;
    if (user?.id) latest.current.analytics.setUser({ ...user, id: user.id });
    // Not awaited: the tags below are set without waiting for the connection, and
    // initializeMessenger reports its own failures. The cast holds because both callers check
    // loggedIn first, which requires a token.
    void initializeMessenger(authState.token as string, messengerState, authState.tokenScheme);
    configureSentryTags({
      'vm.user.id': user?.id ? String(user.id) : '',
      'vm.user.role': user?.accountRole ? String(user.accountRole) : '',
    });
  };

  const onUserLogOut = () => {
    const { analytics, client, messengerState } = latest.current;
    configureSentryTags({ 'vm.user.id': null, 'vm.user.role': null });
    analytics.unsetUser();
    // clearStore, not resetStore: refetching the open queries without a token would answer 401.
    void client.clearStore().catch((e) => console.warn('Clearing the cache failed', e));
    messengerState.pusher?.disconnect();
  };

  const onAuthStateChange = ({ authState, messengerState }: Props) => {
    // The session is judged again, not inferred from me: a new me with an expired password token
    // takes the sign-out path, and a new me object in a valid session runs the sign-in steps
    // again.
    if (loggedIn(authState)) onUserLogIn(authState, messengerState);
    else onUserLogOut();
  };

  useEffect(() => {
    const { authState, messengerState } = latest.current;
    if (loggedIn(authState)) onUserLogIn(authState, messengerState);
    // The mount step runs once; later sessions go through the change below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (heldMe.current === props.authState.me) return;
    heldMe.current = props.authState.me;
    onAuthStateChange(latest.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.authState.me]);

  return null;
}

// Before the GraphQL client has loaded there is no cache to clear.
const cacheOwner = { clearStore: () => loadedApiClient()?.clearStore() ?? Promise.resolve() };

function WithServices(props: Omit<Props, 'client' | 'errorReporting'>) {
  const errorReporting = useErrorReporting();
  return <UserServiceSync {...props} client={cacheOwner} errorReporting={errorReporting} />;
}

const mapState = (state: RootState) => ({
  authState: state.authState,
  messengerState: state.messengerState,
});

/**
 * connectStore binds the two action creators to dispatch, so calling the props of the same name
 * updates the store.
 */
export const UserServiceSyncComponent = compose(
  withAnalytics,
  connectStore(mapState, { setPusherObject, setConnectionState }),
)(WithServices);
