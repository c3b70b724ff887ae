/*
 * Nests the app-wide providers around AppMain, with error reporting outermost and the navigation
 * container innermost. The error boundary sits just inside error reporting, so a render error in
 * any layer below it is replaced by a plain failure view. Ready and state-change events from the
 * container share one handler, which tracks the route and then lets a waiting address open. The
 * ref that handler passes to the route tracker also goes to AppMain.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { followPendingAddress, linking } from '@/app/navigation/linking';
import { ChatThemeProvider } from '@/chat-ui/theme';
import { designSystemTheme, navigationTheme } from '@/common/shared/theme';
import { envConfig } from '@/core/env/EnvConfig';
import { navigationRef } from '@/core/navigation/navigationService';
import { getStore } from '@/core/store/store';
import { DesignSystemProvider } from '@/design-system';
import {
  AnalyticsProvider,
  trackingEvents,
  withMixpanel,
  type MixpanelRecord,
} from '@/services/analytics';
import {
  ErrorBoundary,
  ErrorReportingProvider,
  errorReportingAdaptor,
} from '@/services/error-reporting';
import { AppMain } from './AppMain';
import { appChatTheme } from './chatTheme';
import { trackRoute } from './routeTracker';

/**
 * Uses only plain views and no provider, because the boundary draws it in place of everything
 * below. The thrown value is merely cast to Error, so the optional chaining keeps a thrown null or
 * undefined from failing here too.
 */
function StartupFailure({ error }: { error: Error }) {
  return (
    <View style={styles.failure}>
      <Text>{error?.message}</Text>
      <Text>{error?.stack}</Text>
    </View>
  );
}

type Props = { mixpanel: MixpanelRecord };

// The GraphQL client's provider comes with the screens that query (`withApiClient`).
export function AppProvidersView({ mixpanel }: Props) {
  // A ref rather than state: writing to it does not redraw the whole provider tree.
  const currentRouteRef = useRef<string | undefined>(undefined);
  // Needed for both events: the navigator a waiting address belongs to may be there at the start,
  // or appear only after the session is restored or a sign-in.
  const onNavigation = () => {
    trackRoute(navigationRef, currentRouteRef);
    followPendingAddress(navigationRef);
  };

  // AppMain is connected to the store and draws navigators, so it must stay inside both Provider
  // and NavigationContainer.
  return (
    <ErrorReportingProvider adaptor={errorReportingAdaptor}>
      <ErrorBoundary renderError={({ error }) => <StartupFailure error={error as Error} />}>
        <AnalyticsProvider mixpanel={mixpanel} productEvents={trackingEvents.events}>
          <Provider store={getStore()}>
            <ActionSheetProvider>
              <DesignSystemProvider theme={designSystemTheme}>
                <SafeAreaProvider>
                  <ChatThemeProvider theme={appChatTheme}>
                    <NavigationContainer
                      ref={navigationRef}
                      theme={navigationTheme}
                      linking={linking}
                      onReady={onNavigation}
                      onStateChange={onNavigation}
                    >
                      <AppMain navigationRef={navigationRef} currentRouteRef={currentRouteRef} />
                    </NavigationContainer>
                  </ChatThemeProvider>
                </SafeAreaProvider>
              </DesignSystemProvider>
            </ActionSheetProvider>
          </Provider>
        </AnalyticsProvider>
      </ErrorBoundary>
    </ErrorReportingProvider>
  );
}

/**
 * The token member is passed on without being called here: this line runs while the module loads,
 * before ProductionRoot sets the environment.
 */
export const AppProviders = withMixpanel(AppProvidersView, envConfig.MIXPANEL_API_TOKEN);

const styles = StyleSheet.create({ failure: { flex: 1, padding: 24, backgroundColor: '#fff' } });
