import { useEffect, useRef, useState, type RefObject } from 'react';
import { StatusBar } from 'react-native';
import { connect } from 'react-redux';
import { compose } from '@/core/api/compose';
import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { envConfig, FLAG_SERVICE_ADDRESSES } from '@/core/env/EnvConfig';
import type { navigationRef as NavigationRef } from '@/core/navigation/navigationService';
import { ServicesInitializer } from '@/core/push/ServicesInitializer';
import { UserServiceSyncComponent } from '@/core/realtime/UserServiceSyncComponent';
import { ReleaseAlertComponent } from '@/app/releaseAlert/ReleaseAlertComponent';
import { ReduxAuthProvider } from '@/core/session/AuthContext';
import { createFeatureFlagUser, loggedIn } from '@/core/session/AuthHelpers';
import { getStore, initPersistedAuthState } from '@/core/store/store';
import type { AuthState, RootState } from '@/core/store/types';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { FeatureFlaggingProvider } from '@/services/feature-flags';
import { LoadingSpinner } from '@/common/shared/components/LoadingSpinner';
import { afterFirstDraw, firstScreenDrawn } from '@/platform/startup/afterFirstDraw';
import { loadApiClient } from '@/core/api/apiClient';
import { preloadSignedInStart, RoleRouter } from './RoleRouter';

export type AppMainProps = {
  navigationRef: typeof NavigationRef;
  currentRouteRef: RefObject<string | undefined>;
  authState: AuthState;
  analytics: AnalyticsProp;
};

/** The navigator the session calls for: the role's shell when signed in, else the signed-out one. */
export function SessionNavigator({ authState }: { authState: AuthState }) {
  const Shell = loggedIn(authState) ? RoleRouter(authState) : null;
  const startsSignedIn = useRef(Shell !== null);
  useEffect(() => {
    // Work deferred until the first screen is drawn may start now (a stored session's shell says
    // so once its tabs are drawn); the GraphQL client's code is fetched then, so a sign-in does
    // not wait for it (a failed fetch is tried again on demand).
    if (!startsSignedIn.current) firstScreenDrawn();
    afterFirstDraw(() => void loadApiClient().catch(() => {}));
  }, []);
  return Shell ? <Shell /> : <AuthNavigator />;
}

export function AppMainView({
  navigationRef,
  currentRouteRef,
  authState,
  analytics,
}: AppMainProps) {
  const [isPersistedAuthLoaded, setLoaded] = useState(false);

  useEffect(() => {
    analytics.events.appOpened?.();
    initPersistedAuthState(() => {
      preloadSignedInStart(getStore().getState().authState);
      setLoaded(true);
    });
    // Runs once at mount: the event and the restore belong to the start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isPersistedAuthLoaded) return <LoadingSpinner />;

  return (
    <ReduxAuthProvider>
      <ServicesInitializer currentRouteRef={currentRouteRef} navigationRef={navigationRef}>
        <StatusBar backgroundColor="#fff" barStyle="dark-content" />
        <UserServiceSyncComponent />
        <FeatureFlaggingProvider
          user={createFeatureFlagUser(authState)}
          mobileKey={envConfig.LAUNCH_DARKLY_CLIENT_ID()}
          endpoints={FLAG_SERVICE_ADDRESSES()}
        >
          <ReleaseAlertComponent />
          <SessionNavigator authState={authState} />
        </FeatureFlaggingProvider>
      </ServicesInitializer>
    </ReduxAuthProvider>
  );
}

const mapState = (state: RootState) => ({ authState: state.authState });

export const AppMain = compose(connect(mapState), withAnalytics)(AppMainView);
