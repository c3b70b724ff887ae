import {
  Component,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { RouteConfig } from '@/common/shared/auth/routeConfig';
import { loadApiClient } from '@/core/api/apiClient';
import { ErrorFallback } from '@/common/shared/components/ErrorFallback';
import { LoadingSpinner } from '@/common/shared/components/LoadingSpinner';

export const RETRY_TEXT = 'Try again';

type Loader<P> = () => Promise<ComponentType<P>>;

class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { error: Error | null }
> {
  state = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <ErrorFallback
        error={error}
        actionButton={{
          text: RETRY_TEXT,
          onPress: () => {
            this.setState({ error: null });
            this.props.onRetry();
          },
        }}
      />
    );
  }
}

/**
 * A component whose code is fetched the first time it is drawn, with the app's spinner meanwhile.
 * A failed fetch (a phone losing the network) shows the error with a way to fetch again, instead
 * of taking the whole app down; once loaded, the code stays.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the code without drawing it (the screen about to be shown). */
  preload: () => void;
};

export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: Promise<ComponentType<P>> | null = null;
  // Once here, the screen is drawn at once: no spinner, not even for one frame.
  let ready: ComponentType<P> | null = null;
  const fetchOnce = () => {
    loaded ??= load().then(
      (screen) => (ready = screen),
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    );
    return loaded;
  };

  // Not React's lazy and Suspense: a suspended boundary shows its content no sooner than 300 ms
  // after its spinner, and a start through a shell and its first tab would pay that twice.
  function LazyScreen(props: P) {
    const [, setArrived] = useState<ComponentType<P> | null>(null);
    const [failure, setFailure] = useState<Error | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      fetchOnce().then(
        (screen) => live && setArrived(() => screen),
        (error: unknown) =>
          live && setFailure(error instanceof Error ? error : new Error(String(error))),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const retry = () => {
      setFailure(null);
      setAttempt((n) => n + 1);
    };
    const Screen = ready;
    return (
      <LoadFailure onRetry={retry}>
        {failure ? (
          <Rethrow error={failure} />
        ) : Screen ? (
          <Screen {...props} />
        ) : (
          <LoadingSpinner />
        )}
      </LoadFailure>
    );
  }
  LazyScreen.preload = () => {
    // A failure here is shown when the screen is drawn.
    fetchOnce().catch(() => {});
  };
  return LazyScreen;
}

/** Hands a failed fetch to the boundary, which shows it as it shows a failed drawing. */
function Rethrow({ error }: { error: Error }): never {
  throw error;
}

/**
 * A loader of a screen that queries: it also waits for the GraphQL client and draws the screen
 * inside the client's provider.
 */
export function withApiClient<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return () =>
    Promise.all([load(), loadApiClient(), import('@/core/api/ApiClientScope')]).then(
      ([Screen, client, { withClientScope }]) => withClientScope(Screen, client),
    );
}

/** The same for a route record: its screen comes inside the client's provider. */
export function routeWithApiClient(load: () => Promise<RouteConfig>): () => Promise<RouteConfig> {
  return () =>
    Promise.all([load(), loadApiClient(), import('@/core/api/ApiClientScope')]).then(
      ([route, client, { withClientScope }]) => ({
        ...route,
        screen: withClientScope(route.screen, client),
      }),
    );
}

type OptionsArgs = { route: { params?: object }; navigation: unknown };
type RouteProps = OptionsArgs & { navigation: { setOptions: (options: object) => void } };

/**
 * A route record whose screen and header options come from a chunk fetched when the route is
 * first opened. The header stays untitled while the chunk loads; then the route's own options apply.
 */
export function lazyRoute(load: () => Promise<RouteConfig>): RouteConfig {
  return {
    screen: lazyScreen<RouteProps>(() =>
      load().then(({ screen: Screen, navigationOptions }) => {
        function WithOwnOptions(props: RouteProps) {
          const { navigation, route } = props;
          useLayoutEffect(() => {
            navigation.setOptions(
              typeof navigationOptions === 'function'
                ? navigationOptions({ route, navigation })
                : navigationOptions,
            );
          }, [navigation, route]);
          return <Screen {...props} />;
        }
        return WithOwnOptions;
      }),
    ),
    navigationOptions: { title: '' },
  };
}
